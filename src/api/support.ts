import { api } from './client'
import type { BugReport, MessagesReply } from './types'

/** Help and support calls; replies are partial because the server may leave fields out. */
export const sendBug = (report: BugReport) => api.postUnread('/send-bug', report)
export const callSupport = () => api.post<unknown>('/call-support')
export const fetchMessages = () => api.get<Partial<MessagesReply>>('/messages/')
export const postMessage = (message: string) => api.postUnread('/messages/', { message })
