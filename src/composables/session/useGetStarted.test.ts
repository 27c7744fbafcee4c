/*
 * Runs the start confirmation against mocked API, popup and navigation modules, while the app
 * store and the session generation stay real. Each test mounts a small host component, calls the
 * action captured from it, and then moves fake timers to see whether the slides open. Mocks, store
 * and clock are renewed before each test, so call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import type { User } from '../../api/types'

const confirmGetStarted = vi.fn()
const closePopup = vi.fn()
const openOver = vi.fn()
// The arrow functions look the mocks up only when called, so these factories do not depend on the
// constants above being initialised first.
vi.mock('../../api/onboarding', () => ({ confirmGetStarted: () => confirmGetStarted() }))
vi.mock('../../ui/popups', () => ({ closePopup: (s: string) => closePopup(s) }))
vi.mock('../../ui/navigation', () => ({ openOver: (p: string) => openOver(p) }))

const { useGetStarted } = await import('./useGetStarted')
const { useAppStore } = await import('../../store')
const { sessionGeneration } = await import('../../ui/common/sessionGeneration')

/** The slides open 300 ms after the popups are told to close. */
const SLIDES_DELAY_MS = 300

/**
 * The composable is called inside `setup` so that its delayed navigation belongs to a component;
 * the wrapper is handed back for the test that unmounts it.
 */
function mountGetStarted() {
  let getStarted!: () => Promise<void | undefined>
  const wrapper = mount(
    defineComponent({
      setup() {
        getStarted = useGetStarted().getStarted
        return () => null
      },
    }),
  )
  return { wrapper, getStarted }
}

/**
 * Builds a new object on each call: a successful confirmation changes the stored user, so
 * comparisons need an untouched copy.
 */
const approved = (): User => ({
  id: 5,
  status: 0,
  worker: { id: 9, status: 0, route_status: 0, backgroud_check: 1, id_verification: 1, getting_started: 0 },
})

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  for (const mock of [confirmGetStarted, closePopup, openOver]) mock.mockReset()
})

afterEach(() => vi.useRealTimers())

describe('the start confirmation', () => {
  it('marks the start, closes both popups and opens the slides 300 ms later', async () => {
    confirmGetStarted.mockResolvedValue({})
    const store = useAppStore()
    store.setUser(approved())
    const { getStarted } = mountGetStarted()
    await getStarted()
    expect(store.user && 'worker' in store.user && store.user.worker.getting_started).toBe(true)
    expect(closePopup.mock.calls).toEqual([['.verification-status-popup'], ['.verification-popup']])
    // Stops at 299 ms, where nothing may have opened yet; the one further millisecond reaches 300.
    vi.advanceTimersByTime(SLIDES_DELAY_MS - 1)
    expect(openOver).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(openOver).toHaveBeenCalledWith('/getting-started/')
  })

  it('confirms once while a confirmation runs, and an answer after a logout changes nothing', async () => {
    let accept!: () => void
    // Holds the answer open until `accept()` is called, which leaves room for a second tap and a
    // logout.
    confirmGetStarted.mockReturnValueOnce(new Promise<void>((done) => (accept = done)))
    useAppStore().setUser(approved())
    const { getStarted } = mountGetStarted()
    const first = getStarted()
    await getStarted()
    expect(confirmGetStarted).toHaveBeenCalledTimes(1)
    // The generation must move before the answer arrives, since the session is captured at the
    // start of the call and checked after it.
    sessionGeneration.advance()
    accept()
    await first
    vi.advanceTimersByTime(1000)
    expect(closePopup).not.toHaveBeenCalled()
    expect(openOver).not.toHaveBeenCalled()
    expect(useAppStore().user).toEqual(approved())
  })

  it('changes nothing when the server refuses, and may be tried again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    confirmGetStarted.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({})
    const store = useAppStore()
    store.setUser(approved())
    const { getStarted } = mountGetStarted()
    await getStarted()
    vi.advanceTimersByTime(1000)
    expect(closePopup).not.toHaveBeenCalled()
    expect(openOver).not.toHaveBeenCalled()
    expect(store.user).toEqual(approved())
    // The second attempt shows that a failure releases the action again; both counted `closePopup`
    // calls come from it, one per popup.
    await getStarted()
    expect(confirmGetStarted).toHaveBeenCalledTimes(2)
    expect(closePopup).toHaveBeenCalledTimes(2)
  })

  it('does not open the slides once the popup host is gone', async () => {
    confirmGetStarted.mockResolvedValue({})
    useAppStore().setUser(approved())
    const { wrapper, getStarted } = mountGetStarted()
    await getStarted()
    // The timer is already running here, because the confirmation was awaited before the unmount.
    wrapper.unmount()
    vi.advanceTimersByTime(SLIDES_DELAY_MS)
    expect(openOver).not.toHaveBeenCalled()
  })
})
