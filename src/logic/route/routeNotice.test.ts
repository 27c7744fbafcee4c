/*
 * Pins what a route load does to the tracking notice, given the route's pending and done stops and
 * the title now showing. The result holds the new notice, or null to leave it unchanged, and
 * whether the load goes on. In the table the load ends only when no stop is pending under a
 * delivering title.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '../../api/types'
import { aRoute, aStop } from '../../test/builders'
import { deliveryNotice, noticeAfterLoad, ROUTE_READY_NOTICE } from './routeNotice'

const stop = (id: number, name: string, pieces = 2): Order =>
  aStop(id, { location: { name }, items_code: Array.from({ length: pieces }, (_, i) => ({ code: `C${id}-${i}` })) })
const route = (pending: Order[], done: Order[]) => aRoute(pending, done)
/**
 * The title has two blanks before the name, and the expected text must match them exactly.
 */
const delivering = (name: string, pieces: number) => ({ status: true, title: `Teslimat  ${name}`, content: `${pieces} Parça Teslimat` })

describe('the tracking notice after a route load', () => {
  it.each([
    ['fresh route, idle notice', route([stop(1, 'Ev')], []), 'You are Online', ROUTE_READY_NOTICE, true],
    ['fresh route, already delivering: the first stop', route([stop(1, 'Ev', 3)], []), 'Teslimat  Ofis', delivering('Ev', 3), true],
    ['fresh route, the same stop again: unchanged', route([stop(1, 'Ev')], []), 'Teslimat  Ev', null, true],
    ['begun route: the first pending stop', route([stop(2, 'Depo', 1)], [stop(1, 'Ev')]), 'Rotanız Hazır', delivering('Depo', 1), true],
    ['begun route, same first stop: unchanged', route([stop(2, 'Depo')], [stop(1, 'Ev')]), 'Teslimat  Depo', null, true],
    ['done stops, none pending: unchanged and the load ends', route([], [stop(1, 'Ev')]), 'Teslimat  Ev', null, false],
    ['no stops at all, idle notice', route([], []), 'You are Online', ROUTE_READY_NOTICE, true],
    ['no stops, delivering title: the load ends', route([], []), 'Teslimat  Ev', null, false],
  ])('%s', (_name, value, title, notice, goOn) => {
    // A fresh route gets the ready notice under an idle title, but moves to its first stop once
    // the title says delivering.
    expect(noticeAfterLoad(value, title)).toEqual({ notice, goOn })
  })

  it('"Teslimat" without the blank does not count as delivering', () => {
    expect(noticeAfterLoad(route([stop(1, 'Ev')], []), 'Teslimatlar').notice).toEqual(ROUTE_READY_NOTICE)
  })

  it('a stop without location or pieces still gives a notice', () => {
    // Missing data must not throw: the name becomes empty text and the piece count 0.
    expect(deliveryNotice({ id: 4 })).toEqual({ status: true, title: 'Teslimat  ', content: '0 Parça Teslimat' })
  })
})
