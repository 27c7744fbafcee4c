import type { Router } from '../router'
import type { State } from '../state'
import { sessionArea } from './session'
import { uploadsArea } from './uploads'
import { authArea } from './auth'
import { stopArea } from './stop'
import { routeArea } from './route'
import { accountArea } from './account'
import { supportArea } from './support'
import { dashboardArea } from './dashboard'
import { earningsArea } from './earnings'
import { availabilityArea } from './availability'
import { offersArea } from './offers'
import { calendarArea } from './calendar'
import { stationToolsArea } from './stationTools'
import { smsArea } from './sms'

/** Each area of the web API registers its endpoints; one line an area. */
export const areas: ((router: Router, state: () => State) => void)[] = [
  sessionArea,
  uploadsArea,
  authArea,
  stopArea,
  routeArea,
  accountArea,
  supportArea,
  dashboardArea,
  earningsArea,
  availabilityArea,
  offersArea,
  calendarArea,
  stationToolsArea,
  smsArea,
]
