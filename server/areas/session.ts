import { json, refuse, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import type { Json } from '../http'
import { leftTheWayToHub, userReloaded } from '../day'
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN, awaitingApprovalUser, demoDocuments, demoUser, type DemoUser } from '../fixtures/session'

export interface Account {
  email: string
  password: string
  user: DemoUser
  documents: Json[]
}

export interface SessionSlice {
  account: Account
  /** Tokens the server accepts, with the account each belongs to. */
  tokens: Set<string>
  pushTokens: string[]
  appStates: string[]
  locations: Json[]
  /** E-mail addresses a password reset was sent to. */
  passwordResets: string[]
}

export interface SessionSeed {
  /** Merged into the demo user (shallow), its `worker` into the demo worker. */
  user?: Json & { worker?: Json }
  /** Accept no token until the driver signs in. */
  signedOut?: boolean
  /** The driver is new: status 1, no pictures, no reviews (applied before `user`). */
  awaitingApproval?: boolean
  /** The driver's uploaded documents, instead of the demo licence pictures. */
  documents?: Json[]
}

export function seedSession(options: SessionSeed): SessionSlice {
  const user = demoUser()
  const merge = ({ worker, ...rest }: Json & { worker?: Json }) => {
    Object.assign(user, rest)
    Object.assign(user.worker, worker ?? {})
  }
  if (options.awaitingApproval) merge(awaitingApprovalUser())
  merge(options.user ?? {})
  return {
    account: {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      user,
      documents: options.documents ?? (options.awaitingApproval ? [] : demoDocuments()),
    },
    tokens: new Set(options.signedOut ? [] : [DEMO_TOKEN]),
    pushTokens: [],
    appStates: [],
    locations: [],
    passwordResets: [],
  }
}

export const APP_STORE_VERSION = '2.2.0'

export function sessionArea(router: Router, state: () => State): void {
  // Sent once at every start of the app.
  router.get('/version', () => {
    leftTheWayToHub(state())
    return json({ android: APP_STORE_VERSION, ios: APP_STORE_VERSION })
  })

  router.get(
    '/get-user',
    signedIn(state, (s) => {
      userReloaded(s)
      return json({ user: s.account.user, worker: { id: s.account.user.worker.id, status: s.account.user.worker.status } })
    }),
  )

  router.get(
    '/get-documents',
    signedIn(state, (s) => json({ documents: s.account.documents })),
  )

  router.post(
    '/refresh-push-token',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as { push_token?: unknown }
      if (typeof body?.push_token !== 'string') return refuse('push_token is required')
      s.pushTokens.push(body.push_token)
      return json({ success: true })
    }),
  )

  router.post(
    '/change-app-state',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as { state?: unknown }
      s.appStates.push(String(body?.state))
      return json({ success: true })
    }),
  )

  router.post(
    '/get-location',
    signedIn(state, (s, ctx) => {
      s.locations.push(...(Array.isArray(ctx.body) ? ctx.body : [ctx.body]))
      return json({ success: true })
    }),
  )
}
