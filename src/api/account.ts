import { api } from './client'
import type { UpdateUserReply, User } from './types'

/** The driver's account calls; replies are partial because the server may leave fields out. */
export const updateUser = (user: User) => api.post<Partial<UpdateUserReply>>('/update-user', user)
