import { onScopeDispose } from 'vue'
import type { ScreenHooks } from '../../shell/deviceHooks'

/** Which screen's hook each name calls: the one that gave it last. */
const current = new Map<keyof ScreenHooks, Partial<ScreenHooks>>()

/**
 * The one way a screen gives development and test controls on `window.__device`, for what nothing
 * in the client opens: each hook acts on this screen while it lives, or on one built after it;
 * when the screen has gone, the hook does nothing. Production builds leave all of it out.
 */
export function useDevHooks(hooks: Partial<ScreenHooks>): void {
  if (!__DEVICE_HOOKS__) return
  const names = Object.keys(hooks) as (keyof ScreenHooks)[]
  for (const name of names) current.set(name, hooks)
  void import('../../shell/deviceHooks').then(({ addScreenHooks }) => addScreenHooks(names, (name) => current.get(name)?.[name]))
  onScopeDispose(() => {
    for (const name of names) if (current.get(name) === hooks) current.delete(name)
  })
}
