/*
 * Runs the sign-out on fake steps that write their names to one shared list, so a single
 * comparison covers both order and repetition.
 */
import { describe, expect, it, vi } from 'vitest'
import { createForcedSignOut } from './forcedSignOut'

describe('the forced sign-out', () => {
  it('ends the session, stops tracking, opens the sign-in page, removes the copies and sets login, even when stopping fails', async () => {
    const calls: string[] = []
    const signOut = createForcedSignOut({
      endSession: () => void calls.push('end'),
      // The name is recorded before the rejection is returned, so the failing step still shows in
      // the list.
      stopTracking: () => (calls.push('stop'), Promise.reject(new Error('no service'))),
      openLoginAsOnlyPage: () => void calls.push('login page'),
      removeUserCopy: () => void calls.push('user copy'),
      removeAccessToken: () => (calls.push('token'), Promise.resolve()),
      setLogin: (value) => void calls.push(`login ${value}`),
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    signOut()
    // No guard drops a second call: all six steps run again.
    signOut()
    // The rejection is handled in a microtask, so `warn` is called only once this await yields.
    await Promise.resolve()
    expect(calls).toEqual([
      ...['end', 'stop', 'login page', 'user copy', 'token', 'login true'],
      ...['end', 'stop', 'login page', 'user copy', 'token', 'login true'],
    ])
    expect(warn).toHaveBeenCalled()
  })
})
