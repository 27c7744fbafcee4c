/*
 * Wraps the calls of the stop screen: loading a stop, reporting its outcome, moving on to the next
 * one and scanning parcels. An id that becomes part of a path is checked first, while ids sent in
 * a JSON body go out as given.
 */
import { api } from './client'
import { decimalId } from '../logic/common/ids'
import type { CompleteOrderReply, Order, PickupOrderPieceReply, WorkStatusBody } from './types'

/** An id that is not decimal digits never reaches a path. */
export class StopIdError extends Error {
  constructor(id: unknown) {
    super(`not a stop id: ${String(id)}`)
    this.name = 'StopIdError'
  }
}

/** GET /order-detail/<id>: the whole stop. */
export function fetchOrder(id: unknown): Promise<unknown> {
  const safe = decimalId(id)
  // Rejects instead of throwing, so callers handle a bad id and a failed request in the same way.
  if (safe === null) return Promise.reject(new StopIdError(id))
  return api.get<unknown>(`/order-detail/${safe}`)
}

export const sendWorkStatus = (body: WorkStatusBody) => api.post<unknown>('/work-status', body)

/**
 * A next_order_id of 0 in the reply means the route has no further stop.
 */
export const completeOrderFromRoute = (routeId: unknown) => api.post<Partial<CompleteOrderReply>>('/complete-order-from-route', { route_id: routeId })

export const pickupOrderPiece = (code: string, orderId: Order['id']) =>
  api.post<Partial<PickupOrderPieceReply>>('/pickup-order-piece', { code, order_id: orderId })

export const addOrderPackage = (code: string, orderId: Order['id']) => api.postUnread('/add-order-package', { code, order_id: orderId })
