import { useScreenDevHooks } from '../common/useScreenDevHooks'

/** What development and test builds may start on the open stop screen. */
export interface StopScreenHooks {
  /** Nothing in the client enters the scan phase; this does. */
  enterScan(): void
  /** "Paket Ekle" with a code, as if the scanner had read it. */
  sendPackage(code: string): Promise<void>
}

/** `window.__device.stopScanPhase()` and `window.__device.stopAddPackage(code)` act on the open stop screen. */
export function useStopDevHooks(screen: StopScreenHooks): void {
  useScreenDevHooks('stop', screen, (current) => ({
    stopScanPhase: () => current()?.enterScan(),
    stopAddPackage: (code: string) => current()?.sendPackage(code),
  }))
}
