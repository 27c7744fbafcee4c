import { api } from './client'

/** POST /login; the reply is read by `readSignInReply`, since the server's fields may be missing. */
export const signIn = (email: string, password: string) => api.post<unknown>('/login', { email, password })

/** POST /forgot: the server mails a password-reset link; any success status counts. */
export const requestPasswordReset = (email: string | null) => api.post<unknown>('/forgot', { email })
