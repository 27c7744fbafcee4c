/** A vehicle type as the driver sees it and as `vehicle` of the worker stores it. */
export interface VehicleType {
  shown: string
  stored: string
}

export const VEHICLE_TYPES: readonly VehicleType[] = [
  { shown: 'Araba', stored: 'Car' },
  { shown: 'Kamyonet', stored: 'Suv' },
  { shown: 'Motor', stored: 'Motorcycle' },
]

/** The shown name of a stored vehicle type; null for any other value (no choice is marked). */
export function shownVehicleType(stored: unknown): string | null {
  return VEHICLE_TYPES.find((type) => type.stored === stored)?.shown ?? null
}

export const FIRST_VEHICLE_YEAR = 2000
export const LAST_VEHICLE_YEAR = 2019

/** The model years offered, as texts in rising order. */
export function vehicleYears(): string[] {
  return Array.from({ length: LAST_VEHICLE_YEAR - FIRST_VEHICLE_YEAR + 1 }, (_, i) => String(FIRST_VEHICLE_YEAR + i))
}

/** The confirmation of a save from the vehicle page and from the licence page. */
export const VEHICLE_SAVED_TEXT = 'Araç Bilgileri başarıyla güncellendi..'

/** The navigation apps the driver may choose; `navigation` of the worker stores the same text. */
export const NAVIGATION_APPS = ['Google Maps', 'Waze'] as const
export type NavigationApp = (typeof NAVIGATION_APPS)[number]

export const NAVIGATION_SAVED_TEXT = 'Navigation app has been successfully updated.'
