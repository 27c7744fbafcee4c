import type { Order } from '../../api/types'
import { cityLine, streetLine } from '../stop/stopRecords'

/** The chip of a custody row: the order's id behind "TZ-". */
export const custodyChip = (order: Pick<Order, 'id'>): string => `TZ-${order.id}`

/** The text a custody row shows: name, the two address lines and the chip. */
export function custodyRowText(order: Order): string {
  return [order.location?.name ?? '', streetLine(order.location), cityLine(order.location), custodyChip(order)].join(' ')
}

/** The rows whose shown text holds the search text, compared in Turkish lower case; an empty text keeps all. */
export function searchCustody(orders: Order[], query: string): Order[] {
  const needle = query.toLocaleLowerCase('tr')
  if (needle === '') return orders
  return orders.filter((order) => custodyRowText(order).toLocaleLowerCase('tr').includes(needle))
}
