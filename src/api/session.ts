/*
 * Wraps the start-up reads of user, documents and version, and the reports of push registration
 * and app state.
 */
import { api } from './client'
import type { GetDocumentsReply, GetUserReply, PushRegistration, VersionReply } from './types'

export const fetchUser = () => api.get<Partial<GetUserReply>>('/get-user')
export const fetchDocuments = () => api.get<Partial<GetDocumentsReply>>('/get-documents')
export const fetchVersion = () => api.get<VersionReply>('/version')
export const refreshPushToken = (registration: PushRegistration) => api.postUnread('/refresh-push-token', registration)

export type AppState = 'online' | 'pause' | 'closed'
/**
 * Only 'closed' asks for keepalive, since that report may be sent while the page unloads and would
 * otherwise be cancelled.
 */
export const changeAppState = (state: AppState) => api.postUnread('/change-app-state', { state }, { keepalive: state === 'closed' })
