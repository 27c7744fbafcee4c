/*
 * Pins which popup, if any, follows from the user's status and three worker flags.
 */
import { describe, expect, it } from 'vitest'
import { chooseOnboardingPopup } from './onboarding'
import type { User } from '../api/types'

const user = (status: number, backgroud_check: number, id_verification: number, getting_started: number): User => ({
  id: 1,
  status,
  worker: { id: 2, status: 0, route_status: 0, backgroud_check, id_verification, getting_started },
})

describe('the onboarding popup after a load', () => {
  it.each([
    [1, 0, 0, 0, '.verification-popup'],
    [1, 1, 0, 0, '.verification-popup'],
    [1, 1, 1, 0, '.verification-status-popup'],
    [1, 1, 1, 1, '.verification-popup'],
    [0, 1, 1, 0, '.verification-status-popup'],
    [0, 1, 1, 1, null],
    [0, 0, 0, 0, null],
    [0, 0, 1, 0, null],
  ])('status %i, flags %i/%i, getting_started %i → %s', (status, bg, id, started, popup) => {
    // In these rows the status popup needs both checks at 1 and getting_started at 0. Otherwise
    // status 1 gives the verification popup and status 0 gives none.
    expect(chooseOnboardingPopup(user(status, bg, id, started))).toBe(popup)
  })
})
