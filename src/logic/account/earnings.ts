/** What the earnings screens show of the server's records: totals, time texts, payment states. */

import type { Amount, EarningPayment, EarningPeriod, RouteEarning } from '../../api/types'
import { formatEarningDate, formatTime } from '../common/formats'

/** A number or numeric text as a number; anything else counts as 0 so one bad line cannot break a total. */
function amountValue(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** Two decimals with a point: the period totals and the day totals. */
export const twoDecimals = (value: unknown): string => amountValue(value).toFixed(2)

/** The sum of the day's `total_price`, numbers and numeric texts alike, with two decimals. */
export function dayTotal(routes: readonly RouteEarning[] | null | undefined): string {
  return twoDecimals((routes ?? []).reduce((sum, route) => sum + amountValue(route.total_price), 0))
}

/** Any other amount is shown as received: a number in its shortest form, a text unchanged. */
export function amountText(value: Amount | null | undefined): string {
  return value === null || value === undefined ? '' : String(value)
}

/** "Oca 5 - Oca 11". */
export const periodTitle = (period: EarningPeriod): string => `${formatEarningDate(period.start_date)} - ${formatEarningDate(period.end_date)}`

/** The days of a period in the order the server sent them. */
export function periodDays(period: EarningPeriod): { key: string; routes: RouteEarning[] }[] {
  const routes = period.routes
  if (typeof routes !== 'object' || routes === null) return []
  return Object.entries(routes).map(([key, list]) => ({ key, routes: Array.isArray(list) ? list : [] }))
}

/** A work block's hours: the start and end times on the block's date. */
export function offerHours(offer: RouteEarning['offer']): string {
  if (!offer) return ''
  return `${formatTime(`${offer.date} ${offer.start_time}`)} - ${formatTime(`${offer.date} ${offer.end_time}`)}`
}

/** The tab's time range: the route's start, and the end of its work block when it had one. */
export function routeTimeRange(route: RouteEarning): string {
  const start = formatTime(route.start_date)
  if (!route.offer) return start
  return `${start} - ${formatTime(`${route.offer.date} ${route.offer.end_time}`)}`
}

/** A period is paid once nothing is left to pay. */
export const isPaid = (period: EarningPeriod): boolean => !(amountValue(period.paid_price) > 0)

/** The payments of a route earning in the order received (none when the field is not a list). */
export const paymentList = (route: RouteEarning): EarningPayment[] => (Array.isArray(route.payments) ? route.payments : [])

/** The history page lists payments by id; the received list stays as it came. */
export const paymentsById = (route: RouteEarning): EarningPayment[] => [...paymentList(route)].sort((a, b) => amountValue(a.id) - amountValue(b.id))

/** A reply without a list counts as an empty one. */
export const earningList = (reply: { earnings?: unknown } | null | undefined): EarningPeriod[] =>
  Array.isArray(reply?.earnings) ? (reply.earnings as EarningPeriod[]) : []

/**
 * The history accordion: a tap on an open item closes it; a tap on a closed one opens it and
 * closes the others (more than one is open only after the "last-week" opening).
 */
export const toggleOpenItem = (open: readonly number[], index: number): number[] => (open.includes(index) ? open.filter((i) => i !== index) : [index])
