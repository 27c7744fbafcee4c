import type { Location, Order, OrderNote, OrderPiece, OrderStatusValue } from '../../api/types'

/**
 * The display rules of a stop, shared by the route tab, the stop screens and the custody list.
 * Records may come with fields missing; every rule gives a plain answer then.
 */

/** A text field counts when it holds something (numbers count too; null, undefined and "" do not). */
function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
}

/** The stop screens and the custody list: "TZ-" and the order id. */
export const stopNumber = (order: Pick<Order, 'id'>) => `TZ-${order.id}`

/** The route tab: "VD-" and the order id. */
export const routeStopNumber = (order: Pick<Order, 'id'>) => `VD-${order.id}`

const STATUS_VALUES: readonly OrderStatusValue[] = ['complete', 'fail', 'last']

/** The number badge's status class ("order-number-complete", ...), or null for the plain badge. */
export function orderNumberClass(order: Pick<Order, 'status'>): string | null {
  const value = order.status?.value
  return STATUS_VALUES.includes(value as OrderStatusValue) ? `order-number-${value}` : null
}

/** The street line: `address`, and ", " with `address_two` when it is there. */
export function streetLine(location: Location | null | undefined): string {
  const street = present(location?.address) ? String(location.address) : ''
  return present(location?.address_two) ? `${street}, ${location.address_two}` : street
}

/** The route tab's second line: city, ", " and state, a blank and the postal code, each when present. */
export function cityLine(location: Location | null | undefined): string {
  let line = present(location?.city) ? String(location.city) : ''
  if (present(location?.state)) line += `, ${location.state}`
  if (present(location?.zipcode)) line += ` ${location.zipcode}`
  return line
}

/** The amount to collect, "<price> ₺", only for a job paid "online". */
export function collectedAmount(order: Pick<Order, 'order_payment' | 'payment_price'>): string | null {
  return order.order_payment === 'online' ? `${order.payment_price ?? ''} ₺` : null
}

/** Who wrote a note; "-" when nobody is named. */
export function noteWriter(note: OrderNote): string {
  return present(note.user?.full_name) ? String(note.user.full_name) : '-'
}

/**
 * Where navigation goes: "latitude, longitude" whenever the latitude is there, else the street,
 * city, state and postal code joined with ", " (the second address line is left out).
 */
export function navigationTarget(location: Location | null | undefined): string {
  if (present(location?.latitude)) return `${location.latitude}, ${location.longitude ?? ''}`
  return [location?.address, location?.city, location?.state, location?.zipcode].filter(present).join(', ')
}

/** The special instructions, when the stop has any. */
export function specialInstructions(order: Pick<Order, 'special_value'>): string | null {
  return present(order.special_value) ? String(order.special_value) : null
}

/** A parcel chip is green once its flag is set. */
export const pieceChipClass = (picked: OrderPiece['status']) => (picked ? 'success' : undefined)

/** The record a stop screen holds before its first load. */
export function emptyOrder(): Order {
  return { id: 0, customer: {}, location: {}, items_code: [], notes: [] }
}

/**
 * A stop as the screens hold it: the server's record with the lists and the place always there.
 * Anything that is not a record is no stop.
 */
export function asOrder(reply: unknown): Order | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null
  const order = reply as Order
  return {
    ...order,
    location: typeof order.location === 'object' && order.location !== null ? order.location : {},
    items_code: Array.isArray(order.items_code) ? order.items_code : [],
    notes: Array.isArray(order.notes) ? order.notes : [],
  }
}
