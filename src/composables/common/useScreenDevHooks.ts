import { onScopeDispose } from 'vue'
import { deviceHooksEnabled } from '../../config'

const screens = new Map<string, { current: unknown }>()

/**
 * Development and test controls on `window.__device` that act on the screen of this kind mounted
 * last (nothing in the client opens what they start). `hooks` names them, given that screen or null;
 * they are added once per kind. Production builds add nothing.
 */
export function useScreenDevHooks<T>(kind: string, screen: T, hooks: (current: () => T | null) => Record<string, unknown>): void {
  if (!deviceHooksEnabled) return
  let entry = screens.get(kind)
  if (!entry) {
    const added = { current: null as unknown }
    entry = added
    screens.set(kind, added)
    void import('../../shell/deviceHooks').then(({ addDeviceHooks }) => addDeviceHooks(hooks(() => added.current as T | null)))
  }
  const held = entry
  held.current = screen
  onScopeDispose(() => {
    if (held.current === screen) held.current = null
  })
}
