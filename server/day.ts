/**
 * The courier's day as the server moves it on: the arrival at the hub and the dispatcher's
 * check-in, a route taken by its code, the outcome of each stop, and the end of the route with its
 * counters and earnings. The areas call these steps from their endpoints.
 */

import { refuse, type Json, type Reply } from './http'
import type { State } from './state'
import { addDays, localToday } from './fixtures/offers'
import { DEMO_STOP_PRICE } from './fixtures/day'

export interface DaySlice {
  /** The station's dispatcher checks in the driver who arrives at the hub (the demo plays the dispatcher). */
  dispatcherAtStation: boolean
  /** The route tab last led the driver to the hub: the next reload of the user is the arrival ("Arrived"). */
  ledToHub: boolean
  /** When the driver took the route, as the server writes date-times. */
  routeTakenAt: string | null
  /** Routes whose last stop is done; each ends once. */
  endedRoutes: string[]
  /** Every push message the server sent, in order; the relay hands each on once. */
  pushes: Json[]
}

export interface DaySeed {
  /** The dispatcher checks the driver in on arrival; without it only a scan at the station does. */
  dispatcherAtStation?: boolean
}

export function seedDay(options: DaySeed): DaySlice {
  return { dispatcherAtStation: options.dispatcherAtStation ?? false, ledToHub: false, routeTakenAt: null, endedRoutes: [], pushes: [] }
}

const workerOf = (s: State) => s.account.user.worker

/** A push message as the service sends it; the app routes it by `type`. */
function sendPush(s: State, type: string, title: string, message: string): void {
  s.pushes.push({ title, message, additionalData: { foreground: true, user_data: JSON.stringify({ type }) } })
}

/** Now as the server writes date-times ("YYYY-MM-DDTHH:mm:ss", local time). */
function nowText(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${localToday()}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const turkishAmount = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

/** Adds to a counter of the summary in the form it has: a number, a count as text, or an amount as Turkish text ("1.250,00"). */
function addTo(record: Json, field: string, by: number): void {
  const value = record[field]
  if (typeof value === 'number') record[field] = value + by
  else if (typeof value === 'string' && /^\d+$/.test(value)) record[field] = String(Number(value) + by)
  else if (typeof value === 'string' && /^\d{1,3}(\.\d{3})*(,\d+)?$/.test(value)) {
    record[field] = turkishAmount.format(Number(value.replace(/\./g, '').replace(',', '.')) + by)
  }
}

/** The route tab answered: a driver neither online nor checked in is led to the hub of the offer. */
export function routeTabShown(s: State): void {
  const worker = workerOf(s)
  s.ledToHub = s.dispatcherAtStation && !worker.status && !worker.route_status && s.offer !== null
}

/** A start, a sign-in or the dashboard: whatever reloads the user next is no arrival. */
export function leftTheWayToHub(s: State): void {
  s.ledToHub = false
}

/** The user is reloaded: right after the way to the hub, that is the driver's "Arrived", and the dispatcher checks the driver in. */
export function userReloaded(s: State): void {
  if (!s.ledToHub) return
  s.ledToHub = false
  checkIn(s)
}

/** The station check-in: the driver is at the station and online; a route already held is announced. */
export function checkIn(s: State): void {
  const worker = workerOf(s)
  worker.route_status = 1
  worker.status = 1
  sendPush(s, 'online', 'Online', 'Online oldunuz.')
  if (s.route && Array.isArray(s.route.orders) && s.route.orders.length > 0) sendPush(s, 'route', 'Yeni Rota', 'Yeni bir rotanız var!')
}

/** A route code scanned: the station's route of that code becomes the driver's, in place of any other. */
export function takeRoute(s: State, code: unknown): Reply | null {
  const route = typeof code === 'string' ? s.routesByCode[code] : undefined
  if (typeof code !== 'string' || !route) return refuse('Rota bulunamadı.')
  if (s.usedRouteCodes.includes(code)) return refuse('Bu rota zaten zimmetinizde.')
  s.usedRouteCodes.push(code)
  s.route = structuredClone(route)
  s.routeTakenAt = nowText()
  addTo(s.summary, 'total_route', 1)
  s.summary.route_status = 1
  return null
}

/** A stop's first outcome counts on the dashboard; a repeated send of it does not. */
export function outcomeRecorded(s: State, status: 'complete' | 'fail', first: boolean): void {
  if (first) addTo(s.summary, status === 'complete' ? 'completed_order' : 'fail_order', 1)
}

/**
 * The last stop of a route is done: the route counts as completed, its delivered stops are earned
 * (pending payment), and when it is the driver's route the driver is offline and unassigned again.
 */
export function routeEnded(s: State, routeId: unknown, stops: Json[]): void {
  const id = String(routeId)
  if (s.endedRoutes.includes(id)) return
  s.endedRoutes.push(id)
  addTo(s.summary, 'completed_route', 1)
  const delivered = new Set(stops.filter((stop) => (stop.status as Json | null)?.value === 'complete').map((stop) => String(stop.id)))
  const amount = delivered.size * DEMO_STOP_PRICE
  addTo(s.summary, 'total_payment', amount)
  addEarning(s, routeId, amount)
  if (s.route && String(s.route.id) === id) {
    s.route = null
    s.routeTakenAt = null
    const worker = workerOf(s)
    worker.status = 0
    worker.route_status = 0
    s.summary.route_status = 0
  }
}

/** The route's earning joins today in this week's period, in the current periods and in every period. */
function addEarning(s: State, routeId: unknown, amount: number): void {
  const today = localToday()
  const monday = addDays(today, -((new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7))
  const station = s.offer?.station as Json | undefined
  const line: Json = {
    id: Number(routeId),
    total_price: amount,
    price: amount,
    start_date: s.routeTakenAt ?? nowText(),
    ...(station ? { station: { code: station.code, city: station.city } } : {}),
    offer: s.offer ? { date: today, start_time: s.offer.start_time, end_time: s.offer.end_time } : null,
    payments: [],
  }
  for (const periods of [s.earnings.current, s.earnings.all]) {
    let period = periods.find((p) => p.start_date === monday)
    if (!period) {
      period = { start_date: monday, end_date: addDays(monday, 6), total_price: 0, paid_price: 0, routes: {} }
      periods.unshift(period)
    }
    const { [today]: earlier = [], ...otherDays } = (period.routes ?? {}) as Record<string, Json[]>
    // The newest day comes first, as the service lists them.
    period.routes = { [today]: [...earlier, structuredClone(line)], ...otherDays }
    period.total_price = Number(period.total_price) + amount
    period.paid_price = Number(period.paid_price) + amount
  }
}
