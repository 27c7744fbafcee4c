/*
 * Runs logout against recorded steps and checks their order, their arguments and what happens when
 * stopping the tracking fails. The steps write to one list of calls, which the tests read once
 * logout has returned. A failure there, thrown or rejected, must end as a logged warning and must
 * not keep the driver from the sign-in page.
 */
import { describe, expect, it, vi } from 'vitest'
import { createLogout, type LogoutSteps } from './logout'

function recordingSteps(stopTracking: () => unknown = () => undefined) {
  const calls: [string, unknown?][] = []
  const steps: LogoutSteps = {
    endSession: () => void calls.push(['end session']),
    setUserStatus: (value) => void calls.push(['userStatus', value]),
    // The call is recorded before the supplied function runs, so a function that throws still
    // leaves its entry.
    stopTracking: () => (calls.push(['stop tracking']), stopTracking()),
    removeUserCopy: () => void calls.push(['remove user copy']),
    removeAccessToken: () => (calls.push(['remove token']), Promise.resolve()),
    setUser: (value) => void calls.push(['user', value]),
    resetSession: (resets) => void calls.push(['reset', resets]),
    resetNotice: () => void calls.push(['reset notice']),
    setLogin: (value) => void calls.push(['login', value]),
    openLoginAsOnlyPage: () => void calls.push(['open /login/']),
  }
  return { steps, calls }
}

/**
 * Written out here and not taken from the logout module, so a changed reset value makes the test
 * fail.
 */
const resets = { routeLastOrderId: 0, selectedOrder: false, documents: [], activeTab: '' }

describe('logout', () => {
  it('runs its steps in order and leaves the session of no driver behind', () => {
    const { steps, calls } = recordingSteps()
    createLogout(steps)()
    expect(calls).toEqual([
      ['end session'],
      ['userStatus', false],
      ['stop tracking'],
      ['remove user copy'],
      ['remove token'],
      ['user', {}],
      ['reset', resets],
      ['reset notice'],
      ['login', true],
      ['open /login/'],
    ])
  })

  // Rows hold a function that makes the failing step, and the rejected promise is created only
  // when logout calls that step. One made while the table is built would have no handler yet.
  it.each([
    [
      'throws',
      () => () => {
        throw new Error('no service')
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('no service'))],
  ])('goes on to the sign-in page when stopping tracking %s, and logs the failure', async (_case, failing) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { steps, calls } = recordingSteps(failing())
    createLogout(steps)()
    // A rejection is logged from a promise handler, which runs after logout has already returned;
    // this wait lets it run before the warning is checked. A throw is logged at once.
    await Promise.resolve()
    expect(calls.map(([name]) => name).slice(-3)).toEqual(['reset notice', 'login', 'open /login/'])
    expect(warn).toHaveBeenCalledWith('tracking could not be stopped', expect.any(Error))
    warn.mockRestore()
  })
})
