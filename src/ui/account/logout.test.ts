/*
 * Runs the real logout against real stores, with only navigation and the tracking service mocked.
 * It checks that the session generation moves on, the notice returns to its initial content and
 * the login flag is set.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useNotificationStore } from '../../notification'
import { useAppStore } from '../../store'
import { sessionGeneration } from '../common/sessionGeneration'
import { logout } from './logout'

vi.mock('../navigation', () => ({ reopenLogin: vi.fn() }))
vi.mock('../../shell/tracking', () => ({ stopTracking: vi.fn() }))

describe('logout', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it("ends the session and leaves no stop of this driver's route in the tracking notice", () => {
    const notice = useNotificationStore()
    // Copied before the change, so the comparison does not follow the store's own object.
    const first = { ...notice.notification }
    notice.setNotification({ status: true, title: 'Teslimat  Zeynep Kaya', content: 'Moda Cad. No: 18' })
    // Holds true only for the current session, so it must be taken before the logout.
    const asked = sessionGeneration.stamp()

    logout()

    expect(asked()).toBe(false)
    expect(notice.notification).toEqual(first)
    expect(useAppStore().login).toBe(true)
  })
})
