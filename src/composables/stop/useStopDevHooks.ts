import { onScopeDispose } from 'vue'
import { deviceHooksEnabled } from '../../config'

/** What development and test builds may start on the open stop screen. */
export interface StopScreenHooks {
  /** Nothing in the client enters the scan phase; this does. */
  enterScan(): void
  /** "Paket Ekle" with a code, as if the scanner had read it. */
  sendPackage(code: string): Promise<void>
}

let current: StopScreenHooks | null = null
let installed = false

/** `window.__device.stopScanPhase()` and `window.__device.stopAddPackage(code)` act on the open stop screen. */
export function useStopDevHooks(screen: StopScreenHooks): void {
  if (!deviceHooksEnabled) return
  current = screen
  if (!installed) {
    installed = true
    void import('../../shell/deviceHooks').then(({ addDeviceHooks }) =>
      addDeviceHooks({
        stopScanPhase: () => current?.enterScan(),
        stopAddPackage: (code: string) => current?.sendPackage(code),
      }),
    )
  }
  onScopeDispose(() => {
    if (current === screen) current = null
  })
}
