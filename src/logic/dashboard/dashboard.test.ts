/*
 * Pins the start-up redirect as a table of summary flags, tab query, remembered stop and stored
 * user, since its rules are tried in order and the first that applies wins. The other tables cover
 * how a counter value becomes text and which action button entries a dispatcher gets. All calls
 * are pure, so the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { counterText, fabEntries, startUpRedirect } from './dashboard'

/**
 * The outer status stays 0 while the worker's varies, because the redirect decides "online" from
 * the worker's status alone.
 */
const user = (status: number) => ({ id: 501, status: 0, worker: { id: 77, status, route_status: 0 } })

describe('the start-up redirect', () => {
  it.each([
    ['no flag, offline: stays', { route_status: 0, offer_status: 0 }, {}, 0, user(0), { kind: 'stay' }],
    ['a running route with a remembered stop: the stop', { route_status: 1 }, {}, 1203, user(0), { kind: 'stop', path: '/order/1203' }],
    ['a running route, no stop: the route tab', { route_status: 2 }, {}, 0, user(0), { kind: 'routeTab', path: '/home/my-route/' }],
    [
      'a running route, an unreadable stop: the route tab',
      { route_status: 1 },
      {},
      '12/../x',
      user(0),
      { kind: 'routeTab', path: '/home/my-route/' },
    ],
    [
      'an online worker, both flags 0: the route tab',
      { route_status: 0, offer_status: 0 },
      {},
      1203,
      user(1),
      { kind: 'routeTab', path: '/home/my-route/' },
    ],
    ['an active offer: the route tab', { offer_status: 1 }, {}, 0, user(0), { kind: 'routeTab', path: '/home/my-route/' }],
    ['flags as text count by their value', { route_status: '0', offer_status: '3' }, {}, 0, user(0), { kind: 'routeTab', path: '/home/my-route/' }],
    ['the tab link never redirects', { route_status: 1, offer_status: 1 }, { source: 'tab' }, 1203, user(1), { kind: 'stay' }],
    ['another source still redirects', { route_status: 1 }, { source: 'push' }, 7, user(0), { kind: 'stop', path: '/order/7' }],
    ['no stored user, no flags: stays', {}, {}, 0, false, { kind: 'stay' }],
  ] as const)('%s', (_name, summary, query, routeLastOrderId, stored, expected) => {
    // The tab link row meets every later rule yet stays, which holds only while the source check
    // comes first. With 1203 remembered, a running route opens the stop, but an online worker
    // without one gets the route tab.
    expect(startUpRedirect(summary, { query, routeLastOrderId, user: stored })).toEqual(expected)
  })
})

describe('the dashboard shows', () => {
  it.each([
    [12, '12'],
    ['1.250,50', '1.250,50'],
    [0, '0'],
    [undefined, ''],
    [{ amount: 3 }, ''],
  ])('the counter %j as %j', (value, text) => expect(counterText(value)).toBe(text))

  it.each([
    [false, ['Zimmet Al', 'Rotayı Zimmet Al']],
    [true, ['Zimmet Al', 'Rotayı Zimmet Al', 'Hareket Girişi', 'Zimmet Listesi']],
  ])('a dispatcher (%s) these action button entries', (dispatcher, labels) => {
    expect(fabEntries(dispatcher).map((entry) => entry.label)).toEqual(labels)
  })
})
