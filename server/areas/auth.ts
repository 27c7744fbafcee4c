/*
 * Checks credentials against the single account in the state and issues the fixed demo token on
 * login. The start confirmation requires a signed-in driver, while login and password reset do
 * not.
 */
import { json, refuse, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { DEMO_TOKEN } from '../fixtures'
import { leftTheWayToHub } from '../day'

/** Sign-in, password reset and the start confirmation of an approved driver. */
export function authArea(router: Router, state: () => State): void {
  router.post('/login', (ctx) => {
    const s = state()
    const body = (ctx.body ?? {}) as { email?: unknown; password?: unknown }
    // Compared exactly, unlike the reset below, which trims the address and ignores its case.
    if (body.email !== s.account.email || body.password !== s.account.password) {
      return refuse('E-posta adresi veya şifre hatalı.')
    }
    s.tokens.add(DEMO_TOKEN)
    leftTheWayToHub(s)
    return json({ data: s.account.user, token: DEMO_TOKEN })
  })

  router.post('/forgot', (ctx) => {
    const s = state()
    const email = (ctx.body as { email?: unknown } | undefined)?.email
    if (typeof email !== 'string' || email.trim() === '') return refuse('E-posta adresi gereklidir.')
    // Only the typed address is lowercased, so the account's address must be stored in lower case
    // to match.
    if (email.trim().toLowerCase() !== s.account.email) return refuse('Bu e-posta adresiyle kayıtlı bir sürücü bulunamadı.')
    s.passwordResets.push(email.trim())
    return json({ success: true })
  })

  router.post(
    '/get-started',
    signedIn(state, (s) => {
      const { user } = s.account
      // Needs status 0 and both checks passed; otherwise getting_started stays untouched.
      if (user.status !== 0 || !user.worker.backgroud_check || !user.worker.id_verification) {
        return refuse('Hesabınız henüz onaylanmadı.')
      }
      user.worker.getting_started = 1
      return json({ success: true })
    }),
  )
}
