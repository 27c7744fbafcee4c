/** The paths of the app's pages, built in one place; each matches a route of src/routes.ts. */

export const HOME_PATH = '/home/'
export const LOGIN_PATH = '/login/'

/** The tabs of the tab host. */
export const DASHBOARD_TAB_PATH = '/home/?source=tab'
export const ROUTE_TAB_PATH = '/home/my-route/'
export const CALENDAR_TAB_PATH = '/home/calendar/'
export const EARNING_TAB_PATH = '/home/earning/'
export const ACCOUNT_TAB_PATH = '/home/account/'

/** The route tab after the last stop of the route, and after "Başla" on the single-stop screen. */
export const ROUTE_COMPLETED_PATH = `${ROUTE_TAB_PATH}?type=order_completed`
export const ROUTE_STARTED_PATH = `${ROUTE_TAB_PATH}?type=start`

export const PREVIOUS_EARNING_PATH = '/previous-earning/'
export const GETTING_STARTED_PATH = '/getting-started/'
export const CHAT_PATH = '/chat/'
export const EDIT_ACCOUNT_PATH = '/edit-account/'
export const CHANGE_PASSWORD_PATH = '/change-password/'
export const PAYMENT_INFO_PATH = '/payment-info/'
export const VEHICLE_INFO_PATH = '/vehicle-info/'
export const HELP_PATH = '/help/'
export const REPORT_BUG_PATH = '/report-bug/'
export const TERM_OF_USE_PATH = '/term-of-use/'

/** The editor of one week day (its value 1 to 7). */
export const editAvailableTimePath = (day: number | string): string => `/edit-available-time/${day}`

/** The stop screen of one stop; the id is decimal digits (see ids.ts). */
export const stopPath = (id: number | string): string => `/order/${id}`

/** The stop screen opened from a push message. */
export const stopFromPushPath = (id: number | string): string => `${stopPath(id)}?source=notification`

/** The single-stop screen of one stop. */
export const singleStopPath = (id: number | string): string => `/sorder/${id}`

/** The offer screen of one offer. */
export const offerPath = (id: number | string): string => `/offer/${id}`
