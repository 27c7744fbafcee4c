import type { Offer, OfferStatusBody, Station } from '../../api/types'
import { formatDateTime } from '../common/formats'

/** The navbar title until the offer has loaded. */
export const OFFER_LOADING_TITLE = 'Tarmvoro'

/** The duration of a block: whole hours, and the minutes left over when there are any. */
export interface DiffHuman {
  hours: number
  /** null when the block is a whole number of hours ("2 HR "). */
  minutes: number | null
}

/**
 * Minutes to hours and minutes: the hours rounded down, the rest of the hour in minutes rounded
 * to the nearest whole one. A rest that rounds to 60 minutes is one more hour. No duration for a
 * value that is not a finite number.
 */
export function getDiffHuman(diff: unknown): DiffHuman | null {
  const total = typeof diff === 'number' ? diff : typeof diff === 'string' && diff.trim() !== '' ? Number(diff) : NaN
  if (!Number.isFinite(total)) return null
  let hours = Math.floor(total / 60)
  let minutes = Math.round((total / 60 - hours) * 60)
  if (minutes >= 60) {
    hours += 1
    minutes = 0
  }
  return { hours, minutes: minutes > 0 ? minutes : null }
}

/** The duration as plain text, as the screen shows it around its bold numbers. */
export function diffHumanText(diff: DiffHuman | null): string {
  if (!diff) return ''
  return diff.minutes === null ? `${diff.hours} HR ` : `${diff.hours} HR ${diff.minutes} MIN`
}

/** The offer's own record as the screen shows it, with its duration. */
export type ShownOffer = Offer & { diff_human?: DiffHuman | null }

/** A server reply kept as the shown offer, or null when it is not a record. */
export function asShownOffer(reply: unknown): ShownOffer | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null
  const offer = reply as Offer
  return { ...offer, diff_human: getDiffHuman(offer.diff) }
}

/** The navbar title of a loaded offer: its date as medium date and time. */
export const offerTitle = (offer: Offer): string => formatDateTime(offer.date)

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** "start - end", as sent. */
export const offerTimeRange = (offer: Offer): string => `${text(offer.start_time)} - ${text(offer.end_time)}`

/** "$ " and the price exactly as sent. */
export const offerPrice = (offer: Offer): string => `$ ${text(offer.price)}`

/** The station's address, city and state, joined by single blanks. */
export const offerLocation = (station: Station | null | undefined): string =>
  [station?.address, station?.city, station?.state]
    .map(text)
    .filter((part) => part !== '')
    .join(' ')

/** Which swipe item the screen shows: accept until the offer is accepted, then decline. */
export const swipeKind = (offer: Offer): 'accept' | 'decline' => (offer.status ? 'decline' : 'accept')

/** The body that accepts (true) or rejects (false) an offer; none for an offer without its id. */
export function offerStatusBody(offer: Offer, status: boolean): OfferStatusBody | null {
  return typeof offer.id === 'number' && Number.isSafeInteger(offer.id) ? { offer_id: offer.id, status } : null
}
