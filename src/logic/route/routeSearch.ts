import type { Order } from '../../api/types'

/**
 * The pending stops matching the search text: the text, lower-cased, occurs in the lower-cased
 * name, district or address, or in the id written in decimal. An empty text keeps the list itself.
 */
export function filterOrders(orders: Order[], query: string): Order[] {
  if (query === '') return orders
  const needle = query.toLowerCase()
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle)
  return orders.filter((order) => {
    const location = order.location
    return has(location?.name) || has(location?.district) || has(location?.address) || String(order.id).includes(needle)
  })
}
