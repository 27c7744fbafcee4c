import dayjs from 'dayjs'
import type { CalendarReply, CalendarRoute, Offer, Station } from '../../api/types'
import { formatOnlyDate } from '../common/formats'
import { offerHours } from '../account/earnings'

/** The calendar's own item: one per route, then one per offer, rebuilt on every load. */
export interface CalendarEvent {
  type: 'route' | 'offer'
  id: number | undefined
  /** A route's status (1 completed, 0 in progress, ...); -1 for an offer (not started). */
  status: number | null | undefined
  /** The local day on which the item ends, at 00:00; null when its end cannot be read. */
  date: Date | null
  started_date: Date | null
  completed_date: Date | null
  order_count: number | undefined
  station: Station | null | undefined
  /** A route's work block; an offer's own item has none. */
  offer: Offer | null | undefined
  /** The colour in which the widget draws the item's mark. */
  color: '#999'
}

export const EVENT_COLOR = '#999'

/** A date-time text as a local date-time; a text with an offset is converted to local time. */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null
  const parsed = dayjs(value)
  return parsed.isValid() ? parsed.toDate() : null
}

/** A date text and a time-of-day text of a work block, joined by a blank. */
const blockTime = (offer: Offer, time: unknown): Date | null =>
  typeof offer.date === 'string' && typeof time === 'string' ? parseDateTime(`${offer.date} ${time}`) : null

const dayOf = (value: Date | null): Date | null => (value ? dayjs(value).startOf('day').toDate() : null)

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((item) => typeof item === 'object' && item !== null) as T[]) : [])

export function routeEvent(route: CalendarRoute): CalendarEvent {
  const started = parseDateTime(route.scheduled_start)
  const completed = parseDateTime(route.scheduled_end)
  return {
    type: 'route',
    id: route.id,
    status: route.status,
    date: dayOf(completed),
    started_date: started,
    completed_date: completed,
    order_count: route.order_count,
    station: route.station,
    offer: route.offer,
    color: EVENT_COLOR,
  }
}

export function offerEvent(offer: Offer): CalendarEvent {
  const started = blockTime(offer, offer.start_time)
  const completed = blockTime(offer, offer.end_time)
  return {
    type: 'offer',
    id: offer.id,
    status: -1,
    date: dayOf(completed),
    started_date: started,
    completed_date: completed,
    order_count: offer.order_count,
    station: offer.station,
    offer: undefined,
    color: EVENT_COLOR,
  }
}

/** The items of a GET /calendar reply: the routes in the order received, then the offers. A missing list is empty. */
export function buildEvents(reply: unknown): CalendarEvent[] {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as CalendarReply
  return [...asList<CalendarRoute>(record.routes).map(routeEvent), ...asList<Offer>(record.offers).map(offerEvent)]
}

export type DayClass = 'day-blue-events' | 'day-orange-events' | 'day-gray-events'

const DAY_CLASSES: Record<number, DayClass> = { 1: 'day-blue-events', 0: 'day-orange-events', [-1]: 'day-gray-events' }

/** The style class of a day (its 00:00): picked by the status of the day's first item; none without items. */
export function dayClass(events: readonly CalendarEvent[], day: Date): DayClass | null {
  const time = day.getTime()
  const first = events.find((event) => event.date?.getTime() === time)
  return typeof first?.status === 'number' ? (DAY_CLASSES[first.status] ?? null) : null
}

/** A day as the screen keeps its selection: "YYYY-MM-DD". */
export const dayKey = (day: Date | string): string => dayjs(day).format('YYYY-MM-DD')

/** The items whose day is `selectedDate` ("YYYY-MM-DD"), in their order. */
export const eventsOfDay = (events: readonly CalendarEvent[], selectedDate: string): CalendarEvent[] =>
  events.filter((event) => event.date !== null && dayKey(event.date) === selectedDate)

/** The marks the widget draws: one per item that has a day. */
export const eventMarks = (events: readonly CalendarEvent[]): { date: Date; color: string }[] =>
  events.flatMap((event) => (event.date ? [{ date: event.date, color: event.color }] : []))

/**
 * The time range of a list line: a route of a work block shows the block's hours on the 12-hour
 * clock; any other item its start and end days.
 */
export function eventTimeRange(event: CalendarEvent): string {
  if (event.offer) return offerHours(event.offer)
  return `${formatOnlyDate(event.started_date)} - ${formatOnlyDate(event.completed_date)}`
}

/** `code`, " - ", `city` of an item's station. */
export const stationLine = (station: Station): string => `${station.code ?? ''} - ${station.city ?? ''}`

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const

/** The month title over the widget: the English month name and the four-digit year. */
export const monthTitle = (year: number, month: number): string => `${MONTH_NAMES[month] ?? ''} ${year}`

/** A kept selection ("YYYY-MM-DD") as its local 00:00. */
export const dayFromKey = (key: string): Date => dayjs(key).startOf('day').toDate()
