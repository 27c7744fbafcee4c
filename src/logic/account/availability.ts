/** The driver's weekly availability: the weekdays, what each row says, and the editor's state. */

import type { WorkDay, WorkHour } from '../../api/types'
import { isRecord } from '../common/records'

export interface Weekday {
  value: number
  name: string
  /** The Turkish name of the overview. */
  full_name: string
}

export const WEEKDAYS: readonly Weekday[] = [
  { value: 1, name: 'Mon', full_name: 'Pazartesi' },
  { value: 2, name: 'Tues', full_name: 'Salı' },
  { value: 3, name: 'Wed', full_name: 'Çarşamba' },
  { value: 4, name: 'Thurs', full_name: 'Perşembe' },
  { value: 5, name: 'Fri', full_name: 'Cuma' },
  { value: 6, name: 'Sat', full_name: 'Cumartesi' },
  { value: 7, name: 'Sun', full_name: 'Pazar' },
]

/** A day counts as working exactly when its status is 1 (a number or "1"). */
export const isWorking = (status: unknown): boolean => Number(status) === 1

/** The days of a reply that are records; anything else in the list is left out. */
export function replyDays(reply: { days?: unknown } | null | undefined): WorkDay[] {
  return Array.isArray(reply?.days) ? (reply.days.filter(isRecord) as WorkDay[]) : []
}

const hoursOf = (day: WorkDay): WorkHour[] => (Array.isArray(day.hours) ? day.hours.filter(isRecord) : []) as WorkHour[]

// The overview.

export interface OverviewRow extends Weekday {
  status: number
  hours: WorkHour[]
}

/** Every day working and without intervals, before any reply. */
export const initialOverview = (): OverviewRow[] => WEEKDAYS.map((day) => ({ ...day, status: 1, hours: [] }))

/**
 * A reply's day sets the row of the same `value` (1 to 7; others are ignored): working with the
 * reply's hours, or not working with its hours left as they were. Rows not named stay as they were.
 */
export function applyOverview(rows: readonly OverviewRow[], days: readonly WorkDay[]): OverviewRow[] {
  const next = rows.map((row) => ({ ...row }))
  for (const day of days) {
    const row = next.find((r) => r.value === Number(day.value))
    if (!row) continue
    if (isWorking(day.status)) {
      row.status = 1
      row.hours = hoursOf(day)
    } else {
      row.status = 0
    }
  }
  return next
}

/** "09:00 — 12:00, 13:00 — 17:00,", "Bugün Çalışamam" or "Bugün Çalışabilirim". */
export function rowTitle(row: Pick<OverviewRow, 'status' | 'hours'>): string {
  if (!isWorking(row.status)) return 'Bugün Çalışamam'
  if (row.hours.length === 0) return 'Bugün Çalışabilirim'
  return row.hours.map((hour) => `${hour.start} — ${hour.end},`).join(' ')
}

// The editor.

/** One interval of the week as the editor lists it. */
export interface Interval {
  id: number
  /** The day's `name`. */
  day: string
  from: string
  to: string
}

/** The open tab from the page's `index`: a day's value 1 to 7, else Monday. */
export function selectedDayIndex(index: unknown): number {
  const value = Number(index)
  return Number.isInteger(value) && value >= 1 && value <= 7 ? value : 1
}

/** Every day working, until the first reply says otherwise. */
export const initialEditorDays = (): WorkDay[] => WEEKDAYS.map(({ name, value }) => ({ name, value, status: 1 }))

/**
 * The first load: each reply day takes the place of the editor's day of the same `name` (unknown
 * names are skipped), and its intervals are appended in reply order.
 */
export function applyEditorReply(days: readonly WorkDay[], reply: readonly WorkDay[]): { days: WorkDay[]; intervals: Interval[] } {
  const next = [...days]
  const intervals: Interval[] = []
  for (const day of reply) {
    const at = next.findIndex((d) => d.name === day.name)
    if (at === -1) continue
    next[at] = day
    for (const hour of hoursOf(day)) intervals.push({ id: hour.id, day: day.name, from: String(hour.start ?? ''), to: String(hour.end ?? '') })
  }
  return { days: next, intervals }
}

/** A new interval from the reply to POST /work-hours; null when the reply is no interval. */
export function intervalFromReply(reply: unknown, day: string): Interval | null {
  if (!isRecord(reply) || typeof reply.id !== 'number') return null
  return { id: reply.id, day, from: String(reply.start ?? ''), to: String(reply.end ?? '') }
}

/** The 24 whole hours "00:00" to "23:00". */
export const WHOLE_HOURS: readonly string[] = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)

/** The whole hours, and the row's own value among them when it is not a whole hour (so it shows). */
export function hourChoices(current: string): string[] {
  if (current === '' || WHOLE_HOURS.includes(current)) return [...WHOLE_HOURS]
  return [...WHOLE_HOURS, current].sort()
}

/** The interval the editor proposes each time: the server decides what it stores. */
export const NEW_INTERVAL = { from: '12:00', to: '15:00' } as const
