import { api } from './client'
import type { EarningReply } from './types'

/** The current earning periods (no body). */
export const fetchCurrentEarnings = () => api.post<EarningReply>('/earning')
/** Every earning period. */
export const fetchAllEarnings = () => api.post<EarningReply>('/earning', { type: 'all' })
