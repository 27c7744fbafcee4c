/*
 * Connects the app to the device once it is ready, from sign-out handling and the back key to
 * geofences and push. `ready` takes the steps in a fixed order through `step` and reaches the
 * `deviceReady` stage last. The cache and geofence steps are left out on iOS. Listeners registered
 * on the way later call `report`, the back-key handler or the navigation.
 */
import { changeAppState, type AppState } from '../api/session'
import { installForcedSignOut } from '../api/client'
import { accessToken } from '../api/accessToken'
import { createForcedSignOut } from '../logic/shell/forcedSignOut'
import { device, geofence } from '../platform'
import { stopTracking } from './tracking'
import { StorageKey } from '../logic/common/storageKeys'
import { useAppStore } from '../store'
import { handleBackKey } from './backKey'
import { openAsOnlyPage, reopenLogin } from '../ui/navigation'
import { setupPush } from './push'
import { ROUTE_TAB_PATH } from '../logic/common/paths'
import { reach } from './stages'
import { sessionGeneration } from '../ui/common/sessionGeneration'
import { hasSession } from './session'

/** App-state reports are sent without waiting, and only while signed in; a failure is not shown. */
function report(state: AppState): void {
  // The session is looked up at each event, so a pause after signing out sends nothing.
  void hasSession()
    .then((signedIn) => (signedIn ? changeAppState(state) : undefined))
    .catch(() => undefined)
}

/** A failing device service is logged and the remaining steps still run. */
function step(name: string, action: () => void): void {
  try {
    // Only an error thrown during the call is caught here. A promise that rejects later gets past
    // it, so the cache and geofence steps handle their own rejections.
    action()
  } catch (error) {
    console.warn(`device ready: ${name} failed`, error)
  }
}

export const forcedSignOut = createForcedSignOut({
  endSession: sessionGeneration.advance,
  stopTracking: async () => stopTracking(),
  openLoginAsOnlyPage: reopenLogin,
  removeUserCopy: () => localStorage.removeItem(StorageKey.user),
  removeAccessToken: () => accessToken.remove(),
  // Looks the store up when called, not while this module loads.
  setLogin: (value) => useAppStore().setLogin(value),
})

/** Device ready, step by step. */
export function ready(): void {
  // First, so that every request sent from device ready on is covered.
  step('forced sign-out', () => installForcedSignOut(forcedSignOut))
  step('back key', () => device.onBackButton(handleBackKey))
  step('app state', () => {
    device.onBeforeUnload(() => report('closed'))
    device.onBeforeUnload(() => report('closed'))
    device.onPause(() => report('pause'))
    device.onResume(() => report('online'))
    device.onReady(() => report('online'))
  })
  step('orientation', () => device.lockOrientation('portrait'))
  step('device keys', () => {
    localStorage.setItem(StorageKey.device, device.platform())
    localStorage.setItem(StorageKey.deviceModel, device.model())
  })
  const onIOS = device.platform() === 'iOS'
  if (!onIOS) {
    step('cache', () => {
      device.clearCache().then(
        () => console.info('web view cache cleared'),
        (error) => console.warn('web view cache not cleared', error),
      )
    })
  }
  // The outer step covers only setting the timer. The callback runs 500 ms later, outside that try
  // block, and so needs a step of its own.
  step('splash', () => setTimeout(() => step('splash', () => device.hideSplash()), 500))
  if (!onIOS) {
    step('geofence', () => {
      geofence.initialize().then(
        () => console.info('geofencing ready'),
        (error) => console.warn('geofencing failed', error),
      )
      geofence.onNotificationClicked(() => openAsOnlyPage(ROUTE_TAB_PATH))
      geofence.onTransitionReceived((geofences) => {
        device.bringToFront()
        // Not awaited: the transitions are logged without waiting for the removal, and a failed
        // removal only gives a warning.
        geofence.removeAll().catch((error) => console.warn('geofences not removed', error))
        for (const fence of geofences) console.info('geofence transition', fence)
      })
    })
  }
  step('push', setupPush)
  reach('deviceReady')
}
