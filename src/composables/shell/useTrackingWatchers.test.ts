/*
 * Drives the tracking watchers with real stores, a fake controller and fake timers. The stores are
 * filled first, then the watchers are created in an effect scope of their own, and each test
 * changes a store and moves the clock to see which controller calls follow, and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useTrackingWatchers } from './useTrackingWatchers'
import { useAppStore } from '../../store'
import { useNotificationStore } from '../../notification'

/**
 * Restored values go into the stores before the watchers exist, so they count as the starting
 * state and not as a change. The `in` checks leave a store's own default alone when a key is not
 * given.
 */
function setup(restored: { userStatus?: unknown; stationArrived?: unknown } = {}) {
  setActivePinia(createPinia())
  const store = useAppStore()
  const notification = useNotificationStore()
  if ('userStatus' in restored) store.userStatus = restored.userStatus
  if ('stationArrived' in restored) notification.stationArrived = restored.stationArrived
  // One list shared by `start` and `stop`, so a test can check their order as well as their
  // number.
  const calls: string[] = []
  const controller = {
    start: vi.fn(() => void calls.push('start')),
    stop: vi.fn(() => void calls.push('stop')),
    showNotice: vi.fn(),
  }
  // Takes the place of a component, so that a test can end the watchers with `scope.stop()`.
  const scope = effectScope()
  scope.run(() => useTrackingWatchers(controller))
  return { store, notification, controller, calls, scope }
}

describe('the tracking watchers', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    [1, 'start'],
    [true, 'start'],
    [0, 'stop'],
    [false, 'stop'],
  ])('act on the restored online flag %s 2000 ms after creation, not before', (flag, action) => {
    const { calls } = setup({ userStatus: flag })
    vi.advanceTimersByTime(1999)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual([action])
  })

  it('act on each change with the value it had, in order, even when the flag changes back quickly', () => {
    const { store, calls } = setup({ userStatus: false })
    vi.advanceTimersByTime(2000)
    // Drops the `stop` caused by the restored flag, leaving only calls that follow from the
    // changes below.
    calls.length = 0

    store.setUserStatus(true)
    vi.advanceTimersByTime(500)
    store.setUserStatus(false)
    // The clock is now 1999 ms past the first change and 1499 ms past the second. `start` is due
    // at 2000 and `stop` at 2500, so each change keeps its own delay and the later one does not
    // cancel the earlier.
    vi.advanceTimersByTime(1499)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual(['start'])
    vi.advanceTimersByTime(499)
    expect(calls).toEqual(['start'])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual(['start', 'stop'])
  })

  it('start tracking 2000 ms after stationArrived turns truthy and do nothing when it turns falsy', () => {
    const { notification, calls } = setup({ userStatus: 0 })
    vi.advanceTimersByTime(2000)
    calls.length = 0
    notification.setStationArrived(true)
    vi.advanceTimersByTime(1999)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual(['start'])
    notification.setStationArrived(false)
    vi.advanceTimersByTime(5000)
    expect(calls).toEqual(['start'])
  })

  it('pass a new notice 3000 ms after a new title, and nothing for the same title with new content', () => {
    const { notification, controller } = setup()
    notification.setNotification({ status: true, title: 'Rotanız Hazır', content: 'Rotanızda düzenlemeler yapabilirsiniz.' })
    vi.advanceTimersByTime(2999)
    expect(controller.showNotice).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(controller.showNotice).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ title: 'Rotanız Hazır' }))

    // Only the content differs here, and the title is what triggers a notice, so the count stays
    // at one.
    notification.setNotification({ status: true, title: 'Rotanız Hazır', content: 'başka bir metin' })
    vi.advanceTimersByTime(10000)
    expect(controller.showNotice).toHaveBeenCalledOnce()
  })

  it('leave nothing running once their scope has ended', () => {
    const { store, controller, scope } = setup({ userStatus: 1 })
    // The start for the restored flag is still waiting when the scope ends, and the flag has just
    // changed as well; neither may reach the controller.
    store.setUserStatus(0)
    scope.stop()
    vi.advanceTimersByTime(10000)
    expect(controller.start).not.toHaveBeenCalled()
    expect(controller.stop).not.toHaveBeenCalled()
  })
})
