import { json, refuse, type Json } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { requireToken } from './session'
import type { DemoUser } from '../fixtures/session'

/** The driver's account: the profile save. */
export function accountArea(router: Router, state: () => State): void {
  // Keeps every field as sent, unknown ones included, and answers with the record held.
  router.post('/update-user', (ctx) => {
    const s = state()
    const denied = requireToken(s, ctx)
    if (denied) return denied
    const body = ctx.body as Json | undefined
    if (typeof body !== 'object' || body === null || typeof body.worker !== 'object' || body.worker === null) {
      return refuse('Kullanıcı bilgileri eksik.')
    }
    s.account.user = structuredClone(body) as DemoUser
    return json({ user: s.account.user })
  })
}
