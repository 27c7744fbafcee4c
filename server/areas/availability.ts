/*
 * Keeps the driver's week in the state and lets signed-in requests read it, switch days on or off,
 * and add, change or delete intervals. Days are found by name and intervals by an id that is
 * unique across the week, so an interval's edit or delete need not say which day it belongs to.
 * Handlers change the stored days in place, and the next read shows the result.
 */
import { json, refuse, type Json, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { demoWorkDays, type DemoWorkDay, type DemoWorkHour } from '../fixtures/availability'

export interface AvailabilitySlice {
  availability: {
    /** The week as GET /work-days sends it. */
    days: Json[]
    /**
     * Starts at 100 and only goes up, so a deleted interval's id is not given out again until a
     * reset.
     */
    nextHourId: number
  }
}

export interface AvailabilitySeed {
  /** The reply's days instead of the demo week, sent as given (a test may leave days out or send odd ones). */
  workDays?: Json[]
}

export function seedAvailability(options: AvailabilitySeed): AvailabilitySlice {
  // Cloned so that edits don't reach the caller's seed, which may be used again.
  return { availability: { days: structuredClone(options.workDays ?? demoWorkDays()), nextHourId: 100 } }
}

const daysOf = (s: State) => s.availability.days as DemoWorkDay[]
/**
 * A day seeded without an hours array gets an empty one stored on it, so a push or splice on the
 * result changes the day itself. Even a search through the days can add it.
 */
const hoursOf = (day: DemoWorkDay): DemoWorkHour[] => (Array.isArray(day.hours) ? day.hours : (day.hours = []))
/**
 * Returns the day and the position rather than the interval, because deleting needs both.
 */
const findHour = (s: State, id: number) => {
  for (const day of daysOf(s)) {
    const at = hoursOf(day).findIndex((h) => h.id === id)
    if (at !== -1) return { day, at }
  }
  return null
}
/**
 * Two digits, a colon and two digits: "09:30" matches, "9:30" does not.
 */
const HOUR = /^\d{2}:\d{2}$/

/** The driver's week: each day's status and its intervals. */
export function availabilityArea(router: Router, state: () => State): void {
  router.get(
    '/work-days',
    signedIn(state, (s) => json({ days: s.availability.days })),
  )

  // Stores the day's status; the reply is the stored day, intervals included.
  router.post(
    '/work-days',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as { name?: unknown; status?: unknown } | undefined
      const day = daysOf(s).find((d) => d.name === body?.name)
      if (!day) return refuse('Gün bulunamadı.')
      // The number 1 and the string "1" switch the day on; anything else, a missing status
      // included, switches it off.
      day.status = Number(body?.status) === 1 ? 1 : 0
      return json(day)
    }),
  )

  router.post(
    '/work-hours',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as { from?: unknown; to?: unknown; day?: unknown } | undefined
      const day = daysOf(s).find((d) => d.name === body?.day)
      if (!day || typeof body?.from !== 'string' || typeof body.to !== 'string' || !HOUR.test(body.from) || !HOUR.test(body.to)) {
        return refuse('Saat aralığı eklenemedi.')
      }
      const hour = { id: s.availability.nextHourId++, start: body.from, end: body.to }
      hoursOf(day).push(hour)
      return json(hour)
    }),
  )

  router.post(
    '/update-work-hours/',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as { id?: unknown; key?: unknown; value?: unknown } | undefined
      const found = findHour(s, Number(body?.id))
      // The request says start_time or end_time, while the stored fields are start and end; any
      // other key is refused.
      const field = body?.key === 'start_time' ? 'start' : body?.key === 'end_time' ? 'end' : null
      if (!found || !field || typeof body?.value !== 'string' || !HOUR.test(body.value)) return refuse('Saat güncellenemedi.')
      hoursOf(found.day)[found.at][field] = body.value
      return json({ success: true })
    }),
  )

  router.delete(
    '/work-hours/:id',
    signedIn(state, (s, ctx) => {
      // Digits are checked first because Number would also accept forms such as "1e2", which it
      // reads as 100.
      const found = /^\d+$/.test(ctx.params.id) ? findHour(s, Number(ctx.params.id)) : null
      if (!found) return refuse('Saat aralığı bulunamadı.')
      hoursOf(found.day).splice(found.at, 1)
      return json({ success: true })
    }),
  )
}
