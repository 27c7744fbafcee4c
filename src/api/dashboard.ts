import { api } from './client'
import type { CheckInReply, DashboardSummary, DispatcherReply, RouteAssignment, UserQrReply } from './types'

/** The dashboard's and the station tools' calls; replies are partial because the server may leave fields out. */
export const fetchRiderHome = () => api.post<DashboardSummary>('/rider-home')
export const assignRouteQr = (code: string) => api.post<unknown>('/assign-route-qr', { code })
export const takeRoute = (code: string) => api.post<unknown>('/take-route', { code })
export const fetchDispatcher = () => api.get<DispatcherReply>('/dispatcher')
export const onlineFromDriverLicense = (code: string) => api.post<CheckInReply>('/online-from-driver-license', { code })
export const assignRoute = (pairs: RouteAssignment[]) => api.post<unknown>('/assign-route', pairs)
export const fetchUserQr = () => api.post<UserQrReply>('/get-user-qr')
