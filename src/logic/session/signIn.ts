import type { StoredUser } from '../../api/types'
import type { Permissions } from '../../platform'
import { joinUrl } from '../common/ids'
import { isRecord } from '../common/records'

/** What a sign-in leaves behind: the user record, the access token and the online flag. */
export interface SignInSession {
  user: StoredUser
  token: string
  online: unknown
}

/**
 * Reads a sign-in reply (or the web sign-up's page message): `data` must be a record and `token`
 * a non-empty text, else there is nothing to sign in with. A user without `worker` is kept as
 * the server sent it and is offline; readers of `user` narrow it with `isUser`, which treats such
 * a record as no signed-in driver.
 */
export function readSignInReply(reply: unknown): SignInSession | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null
  if (typeof reply.token !== 'string' || reply.token === '') return null
  const worker = reply.data.worker
  return {
    user: reply.data as StoredUser,
    token: reply.token,
    online: isRecord(worker) ? worker.status : false,
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

/** The sign-up page of the web sign-up, told which platform the app runs on. */
export function signUpUrl(signupHost: string, platform: string | null): string {
  return `${joinUrl(signupHost, '/driver')}?platform=${encodeURIComponent(platform ?? '')}`
}

/** A page-to-app message counts only from the sign-up page's own origin and with a whole session. */
export function acceptSignUpMessage(message: { origin: string; data: unknown }, signupHost: string): SignInSession | null {
  const expected = originOf(signupHost)
  if (expected === null || message.origin !== expected) return null
  return readSignInReply(message.data)
}

/** The push registration sent after a sign-in carries this version, not `APP_VERSION`. */
export const SIGN_IN_APP_VERSION = '1.0.0'

export type FailureNotice = { kind: 'serverMessage'; message: string } | { kind: 'generic' } | { kind: 'none' }

const serverMessage = (message: string): FailureNotice => ({ kind: 'serverMessage', message })
const GENERIC: FailureNotice = { kind: 'generic' }
const NONE: FailureNotice = { kind: 'none' }

/**
 * A refused sign-in shows the server's explanation. One that got no answer was never checked, so
 * it is a failure like any other and shows the generic alert.
 */
export function signInFailureNotice(status: number, message: string | undefined): FailureNotice {
  return status !== 0 && message ? serverMessage(message) : GENERIC
}

/** A refused reset shows the server's explanation; one without an answer shows nothing. */
export function passwordResetFailureNotice(status: number, message: string | undefined): FailureNotice {
  if (status === 0) return NONE
  return message ? serverMessage(message) : GENERIC
}

/**
 * A refused registration after sign-in shows the server's explanation, or the generic alert when
 * it gave none; one without an answer shows nothing. The same rule as the password reset.
 */
export const registrationFailureNotice = passwordResetFailureNotice

export type SignInWay = 'signIn' | 'webSignUp'

/**
 * Once the registration after a sign-in is answered: a driver awaiting approval (status 1) goes
 * on to the verification popup, anyone else gets the home screen afresh. A fresh web sign-up
 * always goes on to the verification popup; where none is mounted (the sign-up was started on
 * the sign-in page) the home screen is opened instead, since no later reopening would follow.
 * A sign-in on that page needs no such step: its timed reopening of the home screen follows.
 */
export function nextAfterRegistration(user: StoredUser, way: SignInWay, verificationMounted: boolean): 'openVerification' | 'reopenHome' {
  if (way === 'webSignUp') return verificationMounted ? 'openVerification' : 'reopenHome'
  return user && 'status' in user && user.status === 1 ? 'openVerification' : 'reopenHome'
}

/**
 * The permissions a sign-in asks for, without making it wait: the camera (asked once more when
 * the request itself fails, never more) and the coarse location (asked once). Failures are logged.
 */
export async function askSignInPermissions(permissions: Permissions): Promise<void> {
  const log = (error: unknown) => console.warn('permission request failed', error)
  const camera = async () => {
    if (await permissions.check('camera')) return
    try {
      await permissions.request('camera')
    } catch (error) {
      log(error)
      if (!(await permissions.check('camera'))) await permissions.request('camera')
    }
  }
  const location = async () => {
    if (!(await permissions.check('coarseLocation'))) await permissions.request('coarseLocation')
  }
  await Promise.all([camera().catch(log), location().catch(log)])
}
