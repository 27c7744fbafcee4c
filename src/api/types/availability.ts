/** Records of the web API, field names exactly as the server sends them. */

/** One interval of a work day: time-of-day texts such as "09:30". */
export interface WorkHour {
  id: number
  start: string
  end: string
  [field: string]: unknown
}

/** A weekday of the driver's week; posted back whole, so unknown fields travel back as they came. */
export interface WorkDay {
  /** "Mon", "Tues", "Wed", "Thurs", "Fri", "Sat" or "Sun". */
  name: string
  /** 1 for Monday up to 7 for Sunday. */
  value: number
  /** 1 working, 0 not working. */
  status: number | string
  hours?: WorkHour[]
  [field: string]: unknown
}

/** GET /work-days */
export interface WorkDaysReply {
  days?: unknown
}

/** POST /work-hours: a new interval of a day. */
export interface NewWorkHour {
  from: string
  to: string
  day: string
  value: number
}

/** POST /update-work-hours/: one end of an interval. */
export interface WorkHourChange {
  id: number
  key: 'start_time' | 'end_time'
  value: string
}
