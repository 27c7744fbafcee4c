/*
 * Checks that a hook on `window.__device` calls the screen that registered it last. Each screen is
 * an effect scope, and `screen` returns the function that ends it.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { installDeviceHooks } from '../../shell/deviceHooks'
import { useDevHooks } from './useDevHooks'

installDeviceHooks()

function screen(openVirtualId: () => void) {
  const scope = effectScope()
  scope.run(() => useDevHooks({ openVirtualId }))
  return () => scope.stop()
}

describe('a screen’s development hooks', () => {
  it('act on the screen that gave them last, and do nothing once it has gone', async () => {
    const first = vi.fn()
    const second = vi.fn()
    const leaveFirst = screen(first)
    // The hook is added after a dynamic import, so it has to be waited for.
    await vi.waitFor(() => expect(typeof window.__device?.openVirtualId).toBe('function'))
    window.__device!.openVirtualId!()
    expect(first).toHaveBeenCalledOnce()

    const leaveSecond = screen(second)
    window.__device!.openVirtualId!()
    expect(second).toHaveBeenCalledOnce()

    // The older screen's disposal leaves the entry alone, as it now belongs to the second.
    leaveFirst()
    window.__device!.openVirtualId!()
    expect(second).toHaveBeenCalledTimes(2)
    leaveSecond()
    window.__device!.openVirtualId!()
    expect(first).toHaveBeenCalledOnce()
    expect(second).toHaveBeenCalledTimes(2)
  })
})
