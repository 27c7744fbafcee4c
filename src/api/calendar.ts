import { api } from './client'

/** GET /calendar: the driver's routes and offers (checked by the caller). */
export const fetchCalendar = () => api.get<unknown>('/calendar')
