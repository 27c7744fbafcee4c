/** A point on the map, as the map and the distance rules take it. */
export interface LatLng {
  lat: number
  lng: number
}

/** One position fix of the device. */
export interface Fix {
  latitude: number
  longitude: number
  accuracy: number
}

/** The one coordinate rule: a number, or a numeric text as the server sends it; anything else is no coordinate. */
const toNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : null
}

const given = (value: unknown) => value !== null && value !== undefined && value !== ''

/** A place with neither coordinate (the route list shows the no-location icon for it). */
export const lacksCoordinates = (place: { latitude?: unknown; longitude?: unknown } | null | undefined): boolean =>
  !given(place?.latitude) && !given(place?.longitude)

/** A coordinate as a number; a missing or unreadable one is 0. */
export const numberOrZero = (value: unknown): number => toNumber(value) ?? 0

/** A place's coordinates as numbers, or null unless both are given. */
export function coordinates(place: { latitude?: unknown; longitude?: unknown } | null | undefined): LatLng | null {
  const lat = toNumber(place?.latitude)
  const lng = toNumber(place?.longitude)
  return lat === null || lng === null ? null : { lat, lng }
}

/** Coordinates as the server sends them, for the map: a missing or unreadable one is 0. */
export const toLatLng = (latitude: unknown, longitude: unknown): LatLng => ({ lat: numberOrZero(latitude), lng: numberOrZero(longitude) })

/** Where a fix puts the device. */
export const latLngOf = (fix: Fix): LatLng => ({ lat: fix.latitude, lng: fix.longitude })

const EARTH_RADIUS_M = 6_371_000
const rad = (deg: number) => (deg * Math.PI) / 180

/** Great-circle distance in metres. */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const dLat = rad(b.lat - a.lat)
  const dLng = rad(b.lng - a.lng)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)))
}
