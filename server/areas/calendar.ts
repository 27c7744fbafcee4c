import { json, type Json, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { demoCalendarRoutes } from '../fixtures/offers'

export interface CalendarSlice {
  /** The driver's routes as the calendar projects them. */
  calendarRoutes: Json[]
}

export interface CalendarSeed {
  /** The routes in place of the demo ones (see `demoCalendarRoutes`). */
  calendarRoutes?: Json[]
}

export function seedCalendar(options: CalendarSeed): CalendarSlice {
  return { calendarRoutes: options.calendarRoutes ? structuredClone(options.calendarRoutes) : demoCalendarRoutes() }
}

/** The calendar: the driver's routes and accepted offers (a dropped offer leaves it). */
export function calendarArea(router: Router, state: () => State): void {
  router.get(
    '/calendar',
    signedIn(state, (s) =>
      json({
        routes: structuredClone(s.calendarRoutes),
        offers: structuredClone(s.offers.filter((offer) => offer.status === true)),
      }),
    ),
  )
}
