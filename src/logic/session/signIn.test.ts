/*
 * Covers the path from a sign-in or web sign-up answer to a session, and what follows it. Both
 * ways in must yield the same user, token and online flag, or null when any part is unusable. The
 * other groups check the notice for a failed call, the step after registration and the permission
 * requests, which run against a scripted fake that logs its calls.
 */
import { aUser } from '../../test/builders'
import { describe, expect, it, vi } from 'vitest'
import type { User } from '../../api/types'
import type { Permission, Permissions } from '../../platform/permissions'
import {
  acceptSignUpMessage,
  askSignInPermissions,
  nextAfterRegistration,
  passwordResetFailureNotice,
  readSignInReply,
  registrationFailureNotice,
  signInFailureNotice,
  signUpUrl,
} from './signIn'

const user: User = aUser({ status: 1 }, { status: 1, first_name: 'Can' })

describe('a sign-in reply', () => {
  it('gives the user, the token and the worker status as the online flag', () => {
    // The online flag is the worker's status as it came, the number 1 and not true; toEqual tells
    // the two apart.
    expect(readSignInReply({ data: user, token: 'tok' })).toEqual({ user, token: 'tok', online: 1 })
  })

  it('keeps a user without worker, offline', () => {
    const withoutWorker = { id: 5, status: 0 }
    expect(readSignInReply({ data: withoutWorker, token: 'tok' })).toEqual({ user: withoutWorker, token: 'tok', online: false })
  })

  // One unusable part is enough to refuse the whole reply. Data wrapped in an array is listed
  // because an array is also an object and would slip through a bare typeof test.
  it.each([
    ['no reply', undefined],
    ['a text', 'ok'],
    ['no data', { token: 'tok' }],
    ['data not a record', { data: [user], token: 'tok' }],
    ['no token', { data: user }],
    ['an empty token', { data: user, token: '' }],
    ['a token that is not text', { data: user, token: 42 }],
  ])('with %s signs nobody in', (_case, reply) => {
    expect(readSignInReply(reply)).toBeNull()
  })
})

describe('the web sign-up', () => {
  const host = 'https://kayit.vendaro.test'

  // A slash at the end of the host must not double the one before the path, and an unknown
  // platform leaves the parameter present but empty.
  it('opens the sign-up page with the platform', () => {
    expect(signUpUrl(host, 'Android')).toBe('https://kayit.vendaro.test/driver?platform=Android')
    expect(signUpUrl(`${host}/`, null)).toBe('https://kayit.vendaro.test/driver?platform=')
  })

  it('accepts a whole session from the sign-up page', () => {
    expect(acceptSignUpMessage({ origin: host, data: { data: user, token: 'tok' } }, host)).toEqual({ user, token: 'tok', online: 1 })
  })

  // The origin must match as a whole, scheme included: the look-alike begins with the full host
  // text, so a prefix comparison would accept it. The last three cases come from the right origin
  // and fail on their content.
  it.each([
    ['another origin', 'https://evil.test', { data: user, token: 'tok' }],
    ['a look-alike origin', 'https://kayit.vendaro.test.evil.test', { data: user, token: 'tok' }],
    ['another scheme', 'http://kayit.vendaro.test', { data: user, token: 'tok' }],
    ['no data record', host, { data: 'user', token: 'tok' }],
    ['an empty token', host, { data: user, token: '' }],
    ['a text message', host, 'signed up'],
  ])('ignores %s', (_case, origin, data) => {
    expect(acceptSignUpMessage({ origin, data }, host)).toBeNull()
  })

  // Browsers report the text "null" as the origin of a page without a real one, such as a
  // sandboxed frame, so an unusable host setting must not end up equal to it.
  it('ignores everything when the sign-up host setting is not an address', () => {
    expect(acceptSignUpMessage({ origin: 'null', data: { data: user, token: 'tok' } }, 'not a url')).toBeNull()
  })
})

describe('what a failed call shows', () => {
  // A message is shown whatever the error status, and an empty one counts as missing. Only status
  // 0 separates the three calls: sign-in still shows the generic notice while the other two show
  // nothing.
  it.each([
    // status, message → sign-in, password reset, registration
    [422, 'Şifre hatalı', 'serverMessage', 'serverMessage', 'serverMessage'],
    [401, 'Unauthenticated.', 'serverMessage', 'serverMessage', 'serverMessage'],
    [500, undefined, 'generic', 'generic', 'generic'],
    [422, '', 'generic', 'generic', 'generic'],
    [0, undefined, 'generic', 'none', 'none'],
  ])('status %i with message %j', (status, message, signIn, reset, registration) => {
    expect(signInFailureNotice(status, message).kind).toBe(signIn)
    expect(passwordResetFailureNotice(status, message).kind).toBe(reset)
    expect(registrationFailureNotice(status, message).kind).toBe(registration)
  })

  // The two blanks in the text must survive, so the message is neither trimmed nor collapsed.
  it('carries the server message as it came', () => {
    expect(signInFailureNotice(422, 'E-posta  hatalı')).toEqual({ kind: 'serverMessage', message: 'E-posta  hatalı' })
  })
})

describe('after the registration is answered', () => {
  // Each way looks at a different input. After signIn the status decides and the mounted popup
  // makes no difference; after webSignUp the mounted popup decides, even for a user with status 0.
  it.each([
    ['signIn', 1, true, 'openVerification'],
    ['signIn', 1, false, 'openVerification'],
    ['signIn', 0, true, 'reopenHome'],
    ['webSignUp', 0, true, 'openVerification'],
    ['webSignUp', 1, false, 'reopenHome'],
  ] as const)('%s of a user with status %i (popup mounted: %s) → %s', (way, status, mounted, next) => {
    expect(nextAfterRegistration({ ...user, status }, way, mounted)).toBe(next)
  })

  // A missing status is not 1, so the mounted popup does not help here.
  it('reopens the home screen for a user record that is empty', () => {
    expect(nextAfterRegistration({}, 'signIn', true)).toBe('reopenHome')
  })
})

describe('the permissions asked at sign-in', () => {
  type Answer = boolean | 'fails'
  // Answers are queues: each call takes the next one from the arrays passed in, and an exhausted
  // queue answers false. The log entry is written before the answer, so a request that throws is
  // still counted.
  function fakePermissions(checks: Record<Permission, boolean[]>, requests: Record<Permission, Answer[]>) {
    const calls: string[] = []
    const permissions: Permissions = {
      check: async (p) => {
        calls.push(`check ${p}`)
        return checks[p].shift() ?? false
      },
      request: async (p) => {
        calls.push(`request ${p}`)
        const answer = requests[p].shift() ?? false
        if (answer === 'fails') throw new Error('request failed')
        return answer
      },
    }
    return { permissions, calls }
  }

  // Looks at one permission at a time, so the tests fix the order within a permission but not how
  // the two interleave.
  const asked = (calls: string[], permission: Permission) => calls.filter((c) => c.endsWith(permission))

  it('asks for nothing that is granted', async () => {
    const { permissions, calls } = fakePermissions({ camera: [true], coarseLocation: [true] }, { camera: [], coarseLocation: [] })
    await askSignInPermissions(permissions)
    // Sorted for the same reason: either check may come first.
    expect(calls.sort()).toEqual(['check camera', 'check coarseLocation'])
  })

  // A refusal is an answer and not a failure, so it brings no second round.
  it('asks once for each that is not granted, whatever the answer', async () => {
    const { permissions, calls } = fakePermissions({ camera: [false], coarseLocation: [false] }, { camera: [false], coarseLocation: [false] })
    await askSignInPermissions(permissions)
    expect(asked(calls, 'camera')).toEqual(['check camera', 'request camera'])
    expect(asked(calls, 'coarseLocation')).toEqual(['check coarseLocation', 'request coarseLocation'])
  })

  // The third queued answer would be a grant, but the log ends after the second request, so it is
  // never taken. Both failures are warned about and swallowed: the call still resolves, and
  // sign-in can go on.
  it('asks for the camera once more after a failed request, and never a third time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { permissions, calls } = fakePermissions(
      { camera: [false, false], coarseLocation: [true] },
      { camera: ['fails', 'fails', true], coarseLocation: [] },
    )
    await expect(askSignInPermissions(permissions)).resolves.toBeUndefined()
    expect(asked(calls, 'camera')).toEqual(['check camera', 'request camera', 'check camera', 'request camera'])
    expect(warn).toHaveBeenCalledTimes(2)
  })

  // The retry begins with a fresh check, not with the request: the queue answers false, then true,
  // so the second check ends the round.
  it('does not ask again when the second check finds the camera granted', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { permissions, calls } = fakePermissions({ camera: [false, true], coarseLocation: [true] }, { camera: ['fails'], coarseLocation: [] })
    await askSignInPermissions(permissions)
    expect(asked(calls, 'camera')).toEqual(['check camera', 'request camera', 'check camera'])
  })
})
