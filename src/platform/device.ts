import { listenerSet, type ListenerSet, type Unsubscribe } from './listeners'
import { record } from './recorder'
import { deviceConfig } from './testOverrides'

export type { Unsubscribe } from './listeners'

/** The device bridge as the shell and the screens use it. Every `on…` returns its unsubscribe. */
export interface Device {
  /** Runs `listener` at device ready, or at once when that has already happened. */
  onReady(listener: () => void): Unsubscribe
  onPause(listener: () => void): Unsubscribe
  onResume(listener: () => void): Unsubscribe
  onBackButton(listener: () => void): Unsubscribe
  onOffline(listener: () => void): Unsubscribe
  onOnline(listener: () => void): Unsubscribe
  onBeforeUnload(listener: () => void): Unsubscribe
  /** "Android", "iOS", or "browser". */
  platform(): string
  model(): string
  exitApp(): void
  lockOrientation(orientation: 'portrait' | 'landscape'): void
  hideSplash(): void
  setStatusBarColor(color: string): void
  clearCache(): Promise<void>
  bringToFront(): void
  /** The app has started: the browser announces device ready from here; a native bridge does by itself. */
  markReady(): void
}

export type DeviceEvent = 'ready' | 'pause' | 'resume' | 'backbutton' | 'offline' | 'online'

/** Events a browser cannot produce by itself are fired through `emit` (see the device hooks). */
export interface BrowserDevice extends Device {
  emit(event: DeviceEvent): void
}

export function createBrowserDevice(): BrowserDevice {
  const listeners: Record<DeviceEvent, ListenerSet<void>> = {
    ready: listenerSet(),
    pause: listenerSet(),
    resume: listenerSet(),
    backbutton: listenerSet(),
    offline: listenerSet(),
    online: listenerSet(),
  }
  let ready = false
  const emit = (event: DeviceEvent) => listeners[event].emit()
  const on = (event: DeviceEvent) => (listener: () => void) => listeners[event].add(listener)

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
      if (!ready) return listeners.ready.add(listener)
      listener()
      return () => undefined
    },
    onPause: on('pause'),
    onResume: on('resume'),
    onBackButton: on('backbutton'),
    onOffline: on('offline'),
    onOnline: on('online'),
    onBeforeUnload(listener) {
      window.addEventListener('beforeunload', listener)
      return () => window.removeEventListener('beforeunload', listener)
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
