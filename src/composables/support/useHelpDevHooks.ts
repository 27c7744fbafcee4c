import { deviceHooksEnabled } from '../../config'

/** What development and test builds may start from the help sheet host, which nothing in the client opens. */
export interface HelpHooks {
  /** Shows the e-mail sheet. */
  openEmailSheet(): void
  /** Starts the call-back overlay. */
  callSupport(): void
}

/** `window.__device.helpEmailSheet()` and `window.__device.helpCallSupport()`. */
export function useHelpDevHooks(hooks: HelpHooks): void {
  if (!deviceHooksEnabled) return
  void import('../../shell/deviceHooks').then(({ addDeviceHooks }) =>
    addDeviceHooks({
      helpEmailSheet: () => hooks.openEmailSheet(),
      helpCallSupport: () => hooks.callSupport(),
    }),
  )
}
