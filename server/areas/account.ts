import { json, refuse, type Json, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import type { DemoUser } from '../fixtures/session'

/** The driver's account: the profile save. */
export function accountArea(router: Router, state: () => State): void {
  // Keeps every field as sent, unknown ones included, and answers with the record held.
  router.post(
    '/update-user',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as Json | undefined
      if (typeof body !== 'object' || body === null || typeof body.worker !== 'object' || body.worker === null) {
        return refuse('Kullanıcı bilgileri eksik.')
      }
      s.account.user = structuredClone(body) as DemoUser
      return json({ user: s.account.user })
    }),
  )
  passwordRoutes(router, state)
}

/** The shortest new password the stand-in accepts. */
const MIN_PASSWORD_LENGTH = 6

/** The password change: the server judges the current password, the repeat and the length. */
function passwordRoutes(router: Router, state: () => State): void {
  router.post(
    '/update-worker-password',
    signedIn(state, (s, ctx) => {
      const body = (ctx.body ?? {}) as { old_password?: unknown; password?: unknown; password_repeat?: unknown }
      if (body.old_password !== s.account.password) return refuse('Mevcut şifreniz hatalı.')
      if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD_LENGTH) {
        return refuse(`Yeni şifreniz en az ${MIN_PASSWORD_LENGTH} karakter olmalıdır.`)
      }
      if (body.password !== body.password_repeat) return refuse('Yeni şifreler birbiriyle eşleşmiyor.')
      s.account.password = body.password
      return json({ success: true })
    }),
  )
}
