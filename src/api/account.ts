import { api } from './client'
import type { PasswordChange, UpdateUserReply, User } from './types'

/** The driver's account calls; replies are partial because the server may leave fields out. */
export const updateUser = (user: User) => api.post<Partial<UpdateUserReply>>('/update-user', user)

/** The password change; the answer's body is not read. */
export const updateWorkerPassword = (change: PasswordChange) => api.postUnread('/update-worker-password', change)
