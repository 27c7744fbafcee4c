import { seedSession, type SessionSeed, type SessionSlice } from './areas/session'
import { seedRoute, type RouteSeed, type RouteSlice } from './areas/route'
import { seedStop, type StopSeed, type StopSlice } from './areas/stop'
import { seedSupport, type SupportSeed, type SupportSlice } from './areas/support'
import { seedDashboard, type DashboardSeed, type DashboardSlice } from './areas/dashboard'
import { seedEarnings, type EarningsSeed, type EarningsSlice } from './areas/earnings'
import { seedAvailability, type AvailabilitySeed, type AvailabilitySlice } from './areas/availability'
import { seedOffers, type OffersSeed, type OffersSlice } from './areas/offers'
import { seedCalendar, type CalendarSeed, type CalendarSlice } from './areas/calendar'
import { seedStationTools, type StationToolsSeed, type StationToolsSlice } from './areas/stationTools'
import { seedSms, type SmsSeed, type SmsSlice } from './areas/sms'
import { seedDay, type DaySeed, type DaySlice } from './day'

/** Everything the stand-in remembers, one slice an area; rebuilt from the fixtures on every reset. */
export type State = SessionSlice &
  RouteSlice &
  StopSlice &
  SupportSlice &
  EarningsSlice &
  AvailabilitySlice &
  OffersSlice &
  CalendarSlice &
  DashboardSlice &
  StationToolsSlice &
  SmsSlice &
  DaySlice

/** What a test may seed instead of the demo data, one set of options an area. */
export type SeedOptions = SessionSeed &
  RouteSeed &
  StopSeed &
  SupportSeed &
  EarningsSeed &
  AvailabilitySeed &
  OffersSeed &
  CalendarSeed &
  DashboardSeed &
  StationToolsSeed &
  SmsSeed &
  DaySeed

/**
 * Without an argument each area is seeded from an empty options object.
 */
export function createState(options: SeedOptions = {}): State {
  // All slices share one set of key names: if two areas returned the same key, the later spread
  // would silently win. The outer object is new on each call, so code holding an earlier state
  // does not see the new one.
  return {
    ...seedSession(options),
    ...seedRoute(options),
    ...seedStop(options),
    ...seedSupport(options),
    ...seedEarnings(options),
    ...seedAvailability(options),
    ...seedOffers(options),
    ...seedCalendar(options),
    ...seedDashboard(options),
    ...seedStationTools(options),
    ...seedSms(options),
    ...seedDay(options),
  }
}
