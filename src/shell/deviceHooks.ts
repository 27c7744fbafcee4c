import { standIns, type DeviceEvent, type GeofenceTransition, type NamedNavigationApp, type RecordedCall } from '../platform'
import { mainRouter } from '../ui/navigation'
import { useHelpStore } from '../help'

/** The controls every development and test build has from its start. */
export interface ShellHooks {
  /** Fires a device event (`backbutton`, `resume`, …). */
  fire(event: DeviceEvent): void
  geofenceNoticeTapped(data: unknown): void
  geofenceTransition(geofences: GeofenceTransition[]): void
  /** What the device stand-ins were asked to do, oldest first. */
  calls(): readonly RecordedCall[]
  clearCalls(): void
  setNavigationAppsInstalled(apps: Partial<Record<NamedNavigationApp, boolean>>): void
  /** Plays a native scanner being open, as far as the back key is concerned. */
  setScannerOpen(open: boolean): void
  /** Opens a page over the current one, as a screen's link would. */
  navigate(path: string): void
  /** The main view's history, oldest first. */
  history(): string[]
  /** The urls of the pages in the main view's stack, lowest first. */
  pageUrls(): string[]
}

/**
 * The controls a screen gives while it lives (`useDevHooks`), for what nothing in the client
 * opens; each acts on the screen that gave it last, and does nothing once that screen has gone.
 */
export interface ScreenHooks {
  /** The root component's update prompt. */
  openUpdatePrompt(): void
  /** The sign-in screen's web sign-up. */
  startWebSignUp(): void
  /** The route tab's hub pickup. */
  showHubPickup(): void
  /** The profile screen's phone change popup; resolves once it has opened (and reset itself). */
  openChangePhone(): Promise<void>
  /** The help sheet's e-mail form and call-back overlay. */
  helpEmailSheet(): void
  helpCallSupport(): void
  /** The dashboard's take-route scan, the dispatcher's assignment popup and the virtual ID. */
  dashboardTakeRoute(): Promise<void>
  openDispatcher(): void
  openVirtualId(): void
  /** A code read by the dispatcher's in-page reader. */
  dispatcherReads(code: string): void
  /** The stop screen's scan phase, and "Paket Ekle" with a code as if the scanner had read it. */
  stopScanPhase(): void
  stopAddPackage(code: string): Promise<void>
}

/** `window.__device`: development and test builds only. */
export type DeviceHooks = ShellHooks & Partial<ScreenHooks>

declare global {
  interface Window {
    __device?: DeviceHooks
  }
}

const hooks: DeviceHooks = {
  fire: (event) => standIns.fireDeviceEvent(event),
  geofenceNoticeTapped: (data) => standIns.geofenceNoticeTapped(data),
  geofenceTransition: (geofences) => standIns.geofenceTransition(geofences),
  calls: () => standIns.recordedCalls(),
  clearCalls: () => standIns.clearRecordedCalls(),
  setNavigationAppsInstalled: (apps) => standIns.setNavigationAppsInstalled(apps),
  setScannerOpen: (open) => useHelpStore().setScannerStatus(open),
  navigate: (path) => void mainRouter().navigate(path),
  history: () => [...mainRouter().history],
  pageUrls: () =>
    [...document.querySelectorAll('.view-main > .page')].map(
      (el) => (el as HTMLElement & { f7Page?: { route?: { url?: string } } }).f7Page?.route?.url ?? '',
    ),
}

export function installDeviceHooks(): void {
  window.__device = hooks
}

/** Puts the screen hooks `names` on `window.__device`, each calling what `current` gives for it (nothing when none). */
export function addScreenHooks(names: (keyof ScreenHooks)[], current: <K extends keyof ScreenHooks>(name: K) => ScreenHooks[K] | undefined): void {
  for (const name of names) {
    if (hooks[name]) continue
    const call = (...args: unknown[]) => (current(name) as ((...a: unknown[]) => unknown) | undefined)?.(...args)
    Object.assign(hooks, { [name]: call })
  }
}
