/*
 * Goes through combinations of the user's status and the three worker flags and checks the popup
 * chosen for each. The flags arrive as numbers, booleans or not at all, and the outcome must
 * depend on their truth alone.
 */
import { describe, expect, it } from 'vitest'
import type { User } from '../../api/types'
import { chooseOnboardingPopup } from './onboarding'

/**
 * The review flags have no default here, so an empty worker argument tests them as missing.
 */
const userWith = (status: number, worker: Partial<User['worker']>): User => ({
  id: 1,
  status,
  worker: { id: 2, status: 0, route_status: 0, ...worker },
})

describe('the onboarding popup a loaded user sees', () => {
  // Both reviews done and not yet started gives the status popup for every status listed. In the
  // other rows status 1 gets the verification popup, even after starting, and the rest get none.
  it.each([
    // status, backgroud_check, id_verification, getting_started → popup
    [1, 0, 0, 0, '.verification-popup'],
    [1, 1, 0, 0, '.verification-popup'],
    [1, 0, 1, 0, '.verification-popup'],
    [1, 1, 1, 0, '.verification-status-popup'],
    [1, 1, 1, 1, '.verification-popup'],
    [0, 0, 0, 0, null],
    [0, 1, 0, 0, null],
    [0, 1, 1, 0, '.verification-status-popup'],
    [0, 1, 1, 1, null],
    [2, 1, 1, 0, '.verification-status-popup'],
    [2, 0, 0, 0, null],
  ] as const)('status %i, reviews %i/%i, started %i → %s', (status, backgroundCheck, idVerification, started, popup) => {
    const user = userWith(status, { backgroud_check: backgroundCheck, id_verification: idVerification, getting_started: started })
    expect(chooseOnboardingPopup(user)).toBe(popup)
  })

  it('tests the flags for truth, whether numbers, booleans or missing', () => {
    expect(chooseOnboardingPopup(userWith(0, { backgroud_check: true, id_verification: true, getting_started: false }))).toBe(
      '.verification-status-popup',
    )
    expect(chooseOnboardingPopup(userWith(1, {}))).toBe('.verification-popup')
  })
})
