import { json, refuse, type Context, type Reply } from '../http'
import type { Router } from '../router'
import type { State } from '../state'

export const APP_STORE_VERSION = '2.2.0'

/** Signed-in requests: a missing or unknown bearer token is answered 401. */
export function requireToken(state: State, ctx: Context): Reply | null {
  if (!ctx.bearer || !state.tokens.has(ctx.bearer)) return json({ message: 'Unauthenticated.' }, 401)
  return null
}

export function sessionArea(router: Router, state: () => State): void {
  router.get('/version', () => json({ android: APP_STORE_VERSION, ios: APP_STORE_VERSION }))

  router.get('/get-user', (ctx) => {
    const s = state()
    return (
      requireToken(s, ctx) ?? json({ user: s.account.user, worker: { id: s.account.user.worker.id, status: s.account.user.worker.status } })
    )
  })

  router.get('/get-documents', (ctx) => {
    const s = state()
    return requireToken(s, ctx) ?? json({ documents: s.account.documents })
  })

  router.post('/refresh-push-token', (ctx) => {
    const s = state()
    const denied = requireToken(s, ctx)
    if (denied) return denied
    const body = ctx.body as { push_token?: unknown }
    if (typeof body?.push_token !== 'string') return refuse('push_token is required')
    s.pushTokens.push(body.push_token)
    return json({ success: true })
  })

  router.post('/change-app-state', (ctx) => {
    const s = state()
    const denied = requireToken(s, ctx)
    if (denied) return denied
    const body = ctx.body as { state?: unknown }
    s.appStates.push(String(body?.state))
    return json({ success: true })
  })

  router.post('/get-location', (ctx) => {
    const s = state()
    const denied = requireToken(s, ctx)
    if (denied) return denied
    s.locations.push(...(Array.isArray(ctx.body) ? ctx.body : [ctx.body]))
    return json({ success: true })
  })
}
