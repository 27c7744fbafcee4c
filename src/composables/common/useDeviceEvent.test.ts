import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { standIns } from '../../platform'
import { useDeviceEvent } from './useDeviceEvent'

describe('a device event followed by a scope', () => {
  it('reaches the listener while the scope lives, and never after it ended', () => {
    const listener = vi.fn()
    const scope = effectScope()
    scope.run(() => useDeviceEvent('resume', listener))
    standIns.fireDeviceEvent('resume')
    standIns.fireDeviceEvent('pause')
    expect(listener).toHaveBeenCalledOnce()
    scope.stop()
    standIns.fireDeviceEvent('resume')
    expect(listener).toHaveBeenCalledOnce()
  })

  it('ends at once through the returned unsubscribe; the same listener in two scopes counts twice', () => {
    const listener = vi.fn()
    const first = effectScope()
    const second = effectScope()
    const unsubscribe = first.run(() => useDeviceEvent('online', listener))!
    second.run(() => useDeviceEvent('online', listener))
    // Ends the first scope's subscription only, although both passed the same listener: the next
    // event still gives one call.
    unsubscribe()
    standIns.fireDeviceEvent('online')
    expect(listener).toHaveBeenCalledOnce()
    second.stop()
    // Disposal calls the unsubscribe that was already called by hand above.
    first.stop()
    standIns.fireDeviceEvent('online')
    expect(listener).toHaveBeenCalledOnce()
  })
})
