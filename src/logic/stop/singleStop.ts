import { deliveryNoticeFor } from '../route/routeNotice'
import type { Location, NotificationRecord, Order } from '../../api/types'
import { distanceMeters, type LatLng } from '../common/geo'

/** A driver within this distance of the stop has arrived. */
export const ARRIVAL_RADIUS_M = 250

const present = (value: unknown): value is string | number => value !== null && value !== undefined && value !== ''

/** The arrival test: the driver's position lies within 250 m of the stop. */
export function isWithinArrival(driver: LatLng, stop: LatLng): boolean {
  return distanceMeters(driver, stop) <= ARRIVAL_RADIUS_M
}

/** The server's own arrival flag: 1 counts as arrived. */
export const serverSaysArrived = (order: Pick<Order, 'arrived'> | null): boolean => Number(order?.arrived) === 1

export const parcelCount = (order: Pick<Order, 'items_code'> | null): number => (Array.isArray(order?.items_code) ? order.items_code.length : 0)

/** "package" for at most one parcel, else the number followed by " packages". */
export function packageText(order: Pick<Order, 'items_code'> | null): string {
  const count = parcelCount(order)
  return count > 1 ? `${count} packages` : 'package'
}

/** The planned window as "start - end" through the given time format, or null without one. */
export function scheduleText(order: Pick<Order, 'route'> | null, formatTime: (value: string) => string): string | null {
  const route = order?.route
  if (!route || !present(route.scheduled_start)) return null
  return `${formatTime(route.scheduled_start)} - ${formatTime(route.scheduled_end ?? '')}`
}

export { deliveryNoticeTitle as noticeTitle } from '../route/routeNotice'

/** The tracking notice while the driver heads for this stop. */
export function approachNotice(shortName: string, order: Pick<Order, 'items_code'> | null): NotificationRecord {
  return deliveryNoticeFor(shortName, parcelCount(order))
}

/**
 * The address text handed to the navigation app: street, city, state and postal code, each only
 * when present; unlike the stop screen's target, never the coordinates.
 */
export function addressTarget(location: Location | null | undefined): string {
  return [location?.address, location?.city, location?.state, location?.zipcode].filter(present).join(', ')
}

export const SINGLE_STOP_FAIL_REASONS = ['Wrong Address', 'No Safe Location', 'Cancelled', 'Damaged'] as const
export const SINGLE_STOP_OTHER_REASON = 'Other'

/** The failure sheet's words on this screen. */
export const SINGLE_STOP_FAIL_TEXTS = {
  title: 'Why delivery unsuccessful?',
  reasons: SINGLE_STOP_FAIL_REASONS,
  other: SINGLE_STOP_OTHER_REASON,
  explain: 'Please Explain',
  button: 'Done',
}
