import { api } from './client'
import { decimalId } from '../logic/common/ids'
import type { OfferStatusBody } from './types'

/** An id that is not decimal digits never reaches a path. */
export class OfferIdError extends Error {
  constructor(id: unknown) {
    super(`not an offer id: ${String(id)}`)
    this.name = 'OfferIdError'
  }
}

/** GET /offer-detail/<id>: one offer, as the server sends it (checked by the caller). */
export function fetchOffer(id: unknown): Promise<unknown> {
  const safe = decimalId(id)
  if (safe === null) return Promise.reject(new OfferIdError(id))
  return api.get<unknown>(`/offer-detail/${safe}`)
}

/** POST /offer-status: accepts (true), rejects or drops (false) an offer; the reply is not read. */
export const sendOfferStatus = (body: OfferStatusBody) => api.postUnread('/offer-status', body)
