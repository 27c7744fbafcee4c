/*
 * Follows an offer from the raw reply to what the screen shows: the reply is accepted only if it
 * is a record, gains its computed duration, and is then read by small text helpers. The last cases
 * cover which swipe item appears and the body sent for it.
 */
import { describe, expect, it } from 'vitest'
import { asShownOffer, diffHumanText, getDiffHuman, offerLocation, offerPrice, offerStatusBody, offerTitle, swipeKind } from './offerDetail'

describe('the duration of a block', () => {
  it.each([
    [150, { hours: 2, minutes: 30 }, '2 HR 30 MIN'],
    [120, { hours: 2, minutes: null }, '2 HR '],
    [45, { hours: 0, minutes: 45 }, '0 HR 45 MIN'],
    [90.4, { hours: 1, minutes: 30 }, '1 HR 30 MIN'],
    // The rest of the hour rounds to 60 minutes: one more hour.
    [119.7, { hours: 2, minutes: null }, '2 HR '],
    ['150', { hours: 2, minutes: 30 }, '2 HR 30 MIN'],
  ])('%s minutes show as "%s"', (diff, parts, shown) => {
    // For 119.7 the hours round down to 1 and the remaining 59.7 minutes round to 60, which
    // carries over to 2 hours with null minutes. The text then keeps a trailing blank after HR.
    expect(getDiffHuman(diff)).toEqual(parts)
    expect(diffHumanText(getDiffHuman(diff))).toBe(shown)
  })

  it.each([[undefined], [null], [''], ['abc'], [Number.NaN]])('%s gives no duration', (diff) => {
    // The empty string needs its own check, because Number('') is 0 and would otherwise show as a
    // duration of zero.
    expect(getDiffHuman(diff)).toBeNull()
    expect(diffHumanText(getDiffHuman(diff))).toBe('')
  })
})

describe('the offer screen', () => {
  const offer = {
    id: 310,
    date: '2026-12-28',
    price: '1450.00',
    diff: 150,
    station: { address: 'Kurbağalıdere Cad. 3', city: 'İstanbul', state: 'Kadıköy' },
  }

  it('keeps a reply as it came, with its duration', () => {
    expect(asShownOffer(offer)).toEqual({ ...offer, diff_human: { hours: 2, minutes: 30 } })
    // The date carries no time of day, so the title shows midnight.
    expect(offerTitle(offer)).toBe('28 Ara 2026 00:00')
    expect(offerPrice({ price: 1450.5 })).toBe('$ 1450.5')
    expect(offerPrice(offer)).toBe('$ 1450.00')
    expect(offerLocation(offer.station)).toBe('Kurbağalıdere Cad. 3 İstanbul Kadıköy')
    expect(offerLocation(null)).toBe('')
  })

  it.each([[null], [[]], ['Not found'], [42]])('a reply %j is not an offer', (reply) => {
    // An array is also of type object, so it has to be refused explicitly.
    expect(asShownOffer(reply)).toBeNull()
  })

  it.each([
    [{ status: false }, 'accept'],
    [{ status: 0 }, 'accept'],
    [{}, 'accept'],
    [{ status: true }, 'decline'],
    [{ status: 1 }, 'decline'],
  ])('%j shows the %s item', (state, kind) => {
    expect(swipeKind(state)).toBe(kind)
  })

  it('sends a status only for an offer with its id', () => {
    expect(offerStatusBody({ id: 310 }, true)).toEqual({ offer_id: 310, status: true })
    expect(offerStatusBody({ id: 310 }, false)).toEqual({ offer_id: 310, status: false })
    // Without a numeric id there is nothing to address, so the result is null instead of a partial
    // body.
    expect(offerStatusBody({}, true)).toBeNull()
  })
})
