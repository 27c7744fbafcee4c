import { standIns, type DeviceEvent, type GeofenceTransition, type NamedNavigationApp } from '../platform'
import { mainRouter } from '../ui/navigation'
import { useHelpStore } from '../help'

/**
 * `window.__device`: fires what a desktop browser cannot (device events, geofence reports, and
 * what later modules add) and reads what the stand-ins recorded. Development and test builds only.
 */
const hooks: Record<string, unknown> = {
  fire: (event: DeviceEvent) => standIns.fireDeviceEvent(event),
  geofenceNoticeTapped: (data: unknown) => standIns.geofenceNoticeTapped(data),
  geofenceTransition: (geofences: GeofenceTransition[]) => standIns.geofenceTransition(geofences),
  calls: () => standIns.recordedCalls(),
  clearCalls: () => standIns.clearRecordedCalls(),
  setNavigationAppsInstalled: (apps: Partial<Record<NamedNavigationApp, boolean>>) => standIns.setNavigationAppsInstalled(apps),
  /** Plays a native scanner being open, as far as the back key is concerned. */
  setScannerOpen: (open: boolean) => useHelpStore().setScannerStatus(open),
  /** Opens a page over the current one, as a screen's link would. */
  navigate: (path: string) => mainRouter().navigate(path),
  /** The main view's history, oldest first, and the urls of the pages in its stack. */
  history: () => [...mainRouter().history],
  pageUrls: () =>
    [...document.querySelectorAll('.view-main > .page')].map(
      (el) => (el as HTMLElement & { f7Page?: { route?: { url?: string } } }).f7Page?.route?.url ?? '',
    ),
}

declare global {
  interface Window {
    __device?: Record<string, unknown>
  }
}

export function installDeviceHooks(): void {
  window.__device = hooks
}

/** Lets a module add its own controls (a push, a scan result, ...). */
export function addDeviceHooks(extra: Record<string, unknown>): void {
  Object.assign(hooks, extra)
}
