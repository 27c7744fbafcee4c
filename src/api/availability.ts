import { api, ApiError } from './client'
import { decimalId } from '../logic/common/ids'
import type { NewWorkHour, WorkDay, WorkDaysReply, WorkHourChange } from './types'

/** The driver's week: the days with their intervals. */
export const fetchWorkDays = () => api.get<WorkDaysReply>('/work-days')
/** Stores a day's `status`; the reply is the stored day. */
export const saveWorkDay = (day: WorkDay) => api.post<unknown>('/work-days', day)
/** Creates an interval; the reply is the new interval. */
export const addWorkHour = (hour: NewWorkHour) => api.post<unknown>('/work-hours', hour)
export const updateWorkHour = (change: WorkHourChange) => api.postUnread('/update-work-hours/', change)

export function deleteWorkHour(id: unknown): Promise<unknown> {
  const path = decimalId(id)
  // An id that is not a number never reaches a path.
  if (path === null) return Promise.reject(new ApiError(0, undefined, new Error('not an interval id')))
  return api.deleteUnread(`/work-hours/${path}`)
}
