import { json, refuse, type Json, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { demoOffers } from '../fixtures/offers'

export interface OffersSlice {
  /** Every offer the stand-in knows; those with `status` set are the driver's blocks. */
  offers: Json[]
}

export interface OffersSeed {
  /** The offers in place of the demo ones (see `demoOffers`). */
  offers?: Json[]
}

export function seedOffers(options: OffersSeed): OffersSlice {
  return { offers: options.offers ? structuredClone(options.offers) : demoOffers() }
}

const isDecimal = (value: string) => /^\d+$/.test(value)

/** One offer, and its acceptance, rejection or drop. */
export function offersArea(router: Router, state: () => State): void {
  router.get(
    '/offer-detail/:id',
    signedIn(state, (s, ctx) => {
      const offer = isDecimal(ctx.params.id) ? s.offers.find((o) => String(o.id) === ctx.params.id) : undefined
      return offer ? json(structuredClone(offer)) : json({ message: 'Teklif bulunamadı' }, 404)
    }),
  )

  router.post(
    '/offer-status',
    signedIn(state, (s, ctx) => {
      const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Json
      if (typeof body.status !== 'boolean') return refuse('Geçersiz durum')
      const offer = s.offers.find((o) => typeof body.offer_id === 'number' && o.id === body.offer_id)
      if (!offer) return refuse('Teklif bulunamadı')
      offer.status = body.status
      return json({ success: true })
    }),
  )
}
