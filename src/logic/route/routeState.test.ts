/*
 * Follows a /my-routes answer from the stored worker flags through decideLoad to the tab's state,
 * then checks what the tab shows in its states. The flag cases build a user, reduce it with
 * workerFlags and pass the result on, so both functions are tested as a chain. The remaining cases
 * cover reading an incomplete route, labels and titles, the planned end, and the pickup list's
 * order.
 */
import { describe, expect, it } from 'vitest'
import type { Order, Route } from '../../api/types'
import { aRoute } from '../../test/builders'
import { asRoute, decideLoad, hubPickupOrder, isPastScheduledEnd, navbarTitle, startLabel, verifyVariant, workerFlags } from './routeState'

/**
 * By default nothing is delivered yet, 4 of 4 stops remaining; a case overrides just the fields it
 * is about.
 */
const route = (extra: Partial<Route> = {}): Route =>
  aRoute([], [], { id: 9, total_order: 4, total_pack: 8, remaining_order: 4, remaining_pack: 8, ...extra })
const offer = { id: 3, station: { latitude: 41, longitude: 29 } }

describe('the state a /my-routes answer leads to', () => {
  // The flags decide before the reply does: both off gives the offer although a route is present,
  // and one of the two gives verify. The reply's type counts only when both are on, and another
  // type leaves the tab as it is.
  it.each([
    ['offline, not checked in: the offer, even beside a route', 0, 0, { type: 'route', route: route(), offer }, { kind: 'offer', offer }],
    ['offline, not checked in, no offer', 0, 0, { type: 'route' }, { kind: 'offer', offer: null }],
    ['checked in only', 0, 1, { type: 'route', route: route() }, { kind: 'verify' }],
    ['online only', 1, 0, { type: 'route', route: route() }, { kind: 'verify' }],
    ['both, with a route', 1, 1, { type: 'route', route: route() }, { kind: 'route', route: route() }],
    ['both, route null', 1, 1, { type: 'route', route: null }, { kind: 'route', route: null }],
    ['both, another type', 1, 1, { type: 'offer', route: route() }, { kind: 'unchanged' }],
  ])('%s', (_name, status, routeStatus, reply, expected) => {
    // The user's own status stays 0 throughout, so a flag that comes out true can only have come
    // from the worker.
    const flags = workerFlags({ id: 1, status: 0, worker: { id: 2, status, route_status: routeStatus } } as never)
    expect(decideLoad(flags, reply as never)).toEqual(expected)
  })

  it('reads a signed-out user as neither flag', () => {
    expect(workerFlags(false)).toEqual({ online: false, checkedIn: false })
    expect(workerFlags({})).toEqual({ online: false, checkedIn: false })
  })

  // An array is also an object to typeof, so it needs its own refusal; otherwise a list holding a
  // route would pass as a route with empty lists.
  it('makes a route with missing lists and counts safe to read, and a non-record no route', () => {
    expect(asRoute({ id: 5 })).toMatchObject({ id: 5, orders: [], completed_orders: [], total_order: 0, remaining_pack: 0 })
    expect(asRoute('route')).toBeNull()
    expect(asRoute([route()])).toBeNull()
  })
})

describe('what the states show', () => {
  it.each([
    [{ online: true, checkedIn: true }, 'wait'],
    [{ online: true, checkedIn: false }, 'wait'],
    [{ online: false, checkedIn: true }, 'dispatcher'],
    [{ online: false, checkedIn: false }, null],
  ])('waiting text for %o', (flags, expected) => {
    expect(verifyVariant(flags)).toBe(expected)
  })

  // The label compares remaining with total: 4 of 4 is untouched, 3 of 4 has begun. With no route
  // both sides fall back to 0, are equal and give the starting label.
  it.each([
    [route({ remaining_order: 4, total_order: 4 }), 'Başla'],
    [route({ remaining_order: 3, total_order: 4 }), 'Devam Et'],
    [route({ remaining_order: 0, total_order: 4 }), 'Devam Et'],
    [null, 'Başla'],
  ])('start button label', (value, label) => {
    expect(startLabel(value)).toBe(label)
  })

  // The pickup title counts the pieces already taken: 6 in total less 2 not picked up gives 4 of
  // 6. The started flag changes the title in the offer state alone.
  it.each([
    ['offer', true, null, 'Navigate to Hub'],
    ['offer', false, null, 'Rota'],
    ['pickup', false, route({ pickup_piece: 6, not_pickup_piece: 2 }), 'Pick up 4 of 6'],
    ['start', true, route(), 'Rota'],
    ['', false, null, 'Rota'],
  ] as const)('navbar of %s', (status, started, value, title) => {
    expect(navbarTitle(status, started, value)).toBe(title)
  })

  // Neither text carries a zone, so both are read as local time and the result is the same in any
  // time zone. A missing or unreadable end is never past.
  it.each([
    ['2026-01-01 10:00:00', '2026-01-01T10:00:01', true],
    ['2026-01-01 10:00:00', '2026-01-01T09:59:59', false],
    [null, '2026-01-01T09:59:59', false],
    ['not a date', '2026-01-01T09:59:59', false],
  ])('planned end %s at %s is past: %s', (end, now, past) => {
    expect(isPastScheduledEnd(route({ scheduled_end: end }), new Date(now))).toBe(past)
  })

  // Stop 3 has no pieces and still counts as waiting, because a missing first piece has no true
  // status. Each group keeps its route order: 2, 3, 5, then 1, 4.
  it('lists stops whose first piece is still at the hub first, otherwise in route order', () => {
    const stop = (id: number, first: boolean | null): Order => ({ id, items_code: first === null ? [] : [{ code: `P${id}`, status: first }] })
    const order = hubPickupOrder([stop(1, true), stop(2, false), stop(3, null), stop(4, true), stop(5, false)])
    expect(order.map((o) => o.id)).toEqual([2, 3, 5, 1, 4])
  })
})
