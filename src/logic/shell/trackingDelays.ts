// Apart from the tracking configuration, which loads with the tracking itself; the root's watchers need only these.

/** A change of the online flag (or of `stationArrived`) acts this long after it. */
export const TRACKING_DELAY_MS = 2000
/** A new tracking notice reaches the service this long after the record changed. */
export const NOTICE_DELAY_MS = 3000
