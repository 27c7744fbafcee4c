import type { Order } from '../api/types'

/** How the route tab's lists show a stop. */

/** The number badge's status class: "order-number-" followed by the status value (or nothing). */
export const numberClass = (order: Order): string => `order-number-${order.status?.value ?? ''}`

/** The street line, with ", " and the second line when present. */
export function streetLine(order: Order): string {
  const location = order.location
  const street = location?.address ?? ''
  return location?.address_two ? `${street}, ${location.address_two}` : street
}

/** City, then ", " and the state, then a blank and the postal code, each only when present. */
export function cityLine(order: Order): string {
  const location = order.location
  let line = location?.city ?? ''
  if (location?.state) line += `, ${location.state}`
  if (location?.zipcode) line += ` ${location.zipcode}`
  return line
}

/** The route tab shows an order as "VD-" followed by its id. */
export const routeOrderNumber = (order: Order): string => `VD-${order.id}`

const given = (value: unknown) => value !== null && value !== undefined && value !== ''

/** A stop with neither coordinate shows the no-location icon. */
export const lacksCoordinates = (order: Order): boolean => !given(order.location?.latitude) && !given(order.location?.longitude)
