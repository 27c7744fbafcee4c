import { record } from './recorder'
import { deviceConfig } from './testOverrides'

/** The device bridge as the shell uses it. */
export interface Device {
  /** Runs `listener` at device ready, or at once when that has already happened. */
  onReady(listener: () => void): void
  onPause(listener: () => void): void
  onResume(listener: () => void): void
  onBackButton(listener: () => void): void
  onOffline(listener: () => void): void
  onOnline(listener: () => void): void
  onBeforeUnload(listener: () => void): void
  /** "Android", "iOS", or "browser". */
  platform(): string
  model(): string
  exitApp(): void
  lockOrientation(orientation: 'portrait' | 'landscape'): void
  hideSplash(): void
  setStatusBarColor(color: string): void
  clearCache(): Promise<void>
  bringToFront(): void
}

type Listener = () => void

/** Events a browser cannot produce by itself are fired through `emit` (see the device hooks). */
export interface BrowserDevice extends Device {
  emit(event: DeviceEvent): void
  markReady(): void
}

export type DeviceEvent = 'ready' | 'pause' | 'resume' | 'backbutton' | 'offline' | 'online'

export function createBrowserDevice(): BrowserDevice {
  const listeners: Record<DeviceEvent, Listener[]> = {
    ready: [],
    pause: [],
    resume: [],
    backbutton: [],
    offline: [],
    online: [],
  }
  let ready = false
  const emit = (event: DeviceEvent) => {
    for (const listener of [...listeners[event]]) listener()
  }
  const on = (event: DeviceEvent) => (listener: Listener) => void listeners[event].push(listener)

  document.addEventListener('visibilitychange', () => emit(document.visibilityState === 'hidden' ? 'pause' : 'resume'))
  window.addEventListener('offline', () => emit('offline'))
  window.addEventListener('online', () => emit('online'))
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') emit('backbutton')
  })

  function guardHistory() {
    // The browser's Back acts as the device back key: a guard entry catches it and is put back.
    history.pushState({ backGuard: true }, '')
    window.addEventListener('popstate', () => {
      history.pushState({ backGuard: true }, '')
      emit('backbutton')
    })
  }

  return {
    emit,
    markReady() {
      if (ready) return
      ready = true
      guardHistory()
      emit('ready')
    },
    onReady(listener) {
      if (ready) listener()
      else listeners.ready.push(listener)
    },
    onPause: on('pause'),
    onResume: on('resume'),
    onBackButton: on('backbutton'),
    onOffline: on('offline'),
    onOnline: on('online'),
    onBeforeUnload(listener) {
      window.addEventListener('beforeunload', listener)
    },
    platform: () => deviceConfig().platform ?? 'browser',
    model: () => deviceConfig().model ?? navigator.userAgent,
    exitApp() {
      record('app.exit')
      window.close()
    },
    lockOrientation: (orientation) => record('orientation.lock', orientation),
    hideSplash: () => record('splash.hide'),
    setStatusBarColor: (color) => record('statusBar.color', color),
    clearCache: async () => record('cache.clear'),
    bringToFront() {
      record('app.front')
      window.focus()
    },
  }
}

export const device: BrowserDevice = createBrowserDevice()
