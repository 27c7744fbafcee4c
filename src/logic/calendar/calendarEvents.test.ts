/*
 * Checks how a calendar reply becomes a flat list of items, and how that list then answers for a
 * single day: its style class, its lines and their time ranges. Replies are built by two small
 * helpers and passed through the same builder the later checks depend on, so dates are parsed
 * along the way. The zone is fixed for the whole run, because the day of an item depends on local
 * time.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildEvents, dayClass, dayKey, eventsOfDay, eventTimeRange, monthTitle, type CalendarEvent } from './calendarEvents'

// The device's zone decides the day of a text with an offset; set before any date is made.
const zone = process.env.TZ
process.env.TZ = 'Europe/Istanbul'
afterAll(() => void (process.env.TZ = zone))

const station = { code: 'IST-KDK', city: 'İstanbul' }
/**
 * The id follows from the status, so status 1 gives id 41, and two routes of equal status share an
 * id. The extra fields are spread last and can add a work block.
 */
const route = (status: number, start: string, end: string, extra: object = {}) => ({
  id: 40 + status,
  status,
  scheduled_start: start,
  scheduled_end: end,
  order_count: 12,
  station,
  ...extra,
})
const offer = (id: number, date: string) => ({ id, date, start_time: '09:00:00', end_time: '17:30:00', order_count: 30, station })

describe('the calendar items', () => {
  it('are the routes in their order, then the offers, each on the day it ends', () => {
    // The offers are named first here, yet the routes must come out first. The first route starts
    // on the 15th and ends half an hour into the 16th, so it belongs to the 16th.
    const events = buildEvents({
      offers: [offer(7, '2026-12-20')],
      routes: [route(1, '2026-12-15 22:00:00', '2026-12-16 00:30:00'), route(0, '2026-12-18 08:00:00', '2026-12-18 12:00:00')],
    })
    expect(events.map((e) => [e.type, e.id, e.status, e.date && dayKey(e.date)])).toEqual([
      ['route', 41, 1, '2026-12-16'],
      ['route', 40, 0, '2026-12-18'],
      ['offer', 7, -1, '2026-12-20'],
    ])
    // Months count from 0 in this constructor, so 11 is December.
    expect(events[2].started_date).toEqual(new Date(2026, 11, 20, 9, 0))
    expect(events[2].completed_date).toEqual(new Date(2026, 11, 20, 17, 30))
    expect(events.every((e) => e.color === '#999')).toBe(true)
  })

  // Istanbul is three hours ahead of UTC: 21:30Z becomes 00:30 on the next day, while 01:30 at
  // +05:00 is 20:30Z and so 23:30 on the day before. A text without an offset is taken as local
  // time already.
  it.each([
    ['2026-12-15T21:30:00Z', '2026-12-16', new Date(2026, 11, 16, 0, 30)],
    ['2026-12-15T23:30:00+03:00', '2026-12-15', new Date(2026, 11, 15, 23, 30)],
    ['2026-12-16T01:30:00+05:00', '2026-12-15', new Date(2026, 11, 15, 23, 30)],
    ['2026-12-16 00:30:00', '2026-12-16', new Date(2026, 11, 16, 0, 30)],
  ])('a route ending %s falls on %s local time', (end, day, completed) => {
    const [event] = buildEvents({ routes: [route(1, '2026-12-15T20:00:00Z', end)] })
    expect(event.date && dayKey(event.date)).toBe(day)
    expect(event.date).toEqual(new Date(`${day}T00:00:00`))
    expect(event.completed_date).toEqual(completed)
  })

  // A list that is not an array counts as empty, and entries such as null and 3 are dropped before
  // their fields are read.
  it.each([[{}], [null], ['oops'], [{ routes: 'x', offers: [null, 3] }]])('a reply %j without lists gives no items', (reply) => {
    expect(buildEvents(reply)).toEqual([])
  })

  // The readable start is no substitute: without an end the item is not listed on its starting day
  // either.
  it('an item whose end cannot be read has no day and no mark', () => {
    const [event] = buildEvents({ routes: [route(1, '2026-12-15 08:00:00', '')] })
    expect(event.date).toBeNull()
    expect(eventsOfDay([event], '2026-12-15')).toEqual([])
  })
})

describe('a day', () => {
  const events = buildEvents({
    routes: [
      route(1, '2026-12-15 08:00:00', '2026-12-15 12:00:00'),
      route(0, '2026-12-16 08:00:00', '2026-12-16 12:00:00'),
      route(2, '2026-12-17 08:00:00', '2026-12-17 12:00:00'),
      route(0, '2026-12-19 08:00:00', '2026-12-19 12:00:00'),
    ],
    offers: [offer(7, '2026-12-15'), offer(8, '2026-12-18'), offer(9, '2026-12-19')],
  })

  // The first item of a day decides its class, and routes precede offers: the 15th is blue despite
  // its offer, the 19th orange. Status 2 has no class, so the 17th is unmarked although its route
  // is still listed.
  it.each([
    ['2026-12-15', 'day-blue-events', ['route', 'offer']],
    ['2026-12-16', 'day-orange-events', ['route']],
    ['2026-12-17', null, ['route']],
    ['2026-12-18', 'day-gray-events', ['offer']],
    ['2026-12-19', 'day-orange-events', ['route', 'offer']],
    ['2026-12-20', null, []],
  ])('%s is marked %s and lists %j', (day, mark, types) => {
    // The day is compared by its exact millisecond, so it must be local midnight. The time part
    // matters: a bare date text would be read as midnight UTC, which is 03:00 here.
    expect(dayClass(events, new Date(`${day}T00:00:00`))).toBe(mark)
    expect(eventsOfDay(events, day).map((e) => e.type)).toEqual(types)
  })
})

describe('the time range of a line', () => {
  // Unpacking by position relies on the routes keeping their order and the offer coming last.
  const [withBlock, plain, ownOffer] = buildEvents({
    routes: [
      route(1, '2026-12-15 08:00:00', '2026-12-15 13:00:00', { offer: { date: '2026-12-15', start_time: '08:00:00', end_time: '14:45:00' } }),
      route(0, '2026-12-15 22:00:00', '2026-12-16 00:30:00', { offer: null }),
    ],
    offers: [offer(7, '2026-12-18')],
  })

  // The block's end, 14:45, shows as 2:45, and the route's own end at 13:00 is not used. An
  // offer's item carries no block of its own, so it takes the branch with days, where start and
  // end fall on one date.
  it.each<[string, CalendarEvent, string]>([
    ['a route of a work block: the block hours on the 12-hour clock', withBlock, '8:00 - 2:45'],
    ['a route without a block: its start and end days', plain, '15 Ara 2026 - 16 Ara 2026'],
    ["an offer's own item: its date twice", ownOffer, '18 Ara 2026 - 18 Ara 2026'],
  ])('%s', (_case, event, shown) => {
    expect(eventTimeRange(event)).toBe(shown)
  })
})

// The month is an index from 0, so 4 gives May.
it.each([
  [2026, 0, 'January 2026'],
  [2026, 11, 'December 2026'],
  [2027, 4, 'May 2027'],
])('the month title of %i-%i is "%s"', (year, month, title) => {
  expect(monthTitle(year, month)).toBe(title)
})
