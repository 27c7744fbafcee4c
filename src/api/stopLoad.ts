import { api } from './client'
import { decimalId } from '../logic/ids'
import type { Order } from './types'

/** GET /order-detail/<id>: one stop; an id that is not decimal digits is refused before sending. */
export function fetchOrderDetail(id: unknown): Promise<Order> {
  const path = decimalId(id)
  if (path === null) return Promise.reject(new Error(`not an order id: ${String(id)}`))
  return api.get<Order>(`/order-detail/${path}`)
}
