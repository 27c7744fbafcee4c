import { api } from './client'

/** POST /get-started without a body: the approved driver confirms the start. */
export const confirmGetStarted = () => api.postUnread('/get-started')
