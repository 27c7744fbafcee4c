import { onScopeDispose } from 'vue'
import { device, type Unsubscribe } from '../../platform'

/** The device events a screen may follow for as long as it lives. */
export type ScreenDeviceEvent = 'pause' | 'resume' | 'backbutton' | 'offline' | 'online'

const subscribe: Record<ScreenDeviceEvent, (listener: () => void) => Unsubscribe> = {
  pause: (listener) => device.onPause(listener),
  resume: (listener) => device.onResume(listener),
  backbutton: (listener) => device.onBackButton(listener),
  offline: (listener) => device.onOffline(listener),
  online: (listener) => device.onOnline(listener),
}

/** Keeps a subscription for as long as the current scope lives; returns it to end it sooner. */
export function useSubscription(start: () => Unsubscribe): Unsubscribe {
  const unsubscribe = start()
  onScopeDispose(unsubscribe)
  return unsubscribe
}

/** Follows a device event until the current scope (a screen, a composable) ends. */
export function useDeviceEvent(event: ScreenDeviceEvent, listener: () => void): Unsubscribe {
  return useSubscription(() => subscribe[event](listener))
}
