import { signedInUser } from '../ui/signedInUser'
import { accessToken } from '../api/accessToken'
import { config } from '../config'
import { trackingConfig } from '../logic/shell/tracking'
import { createTrackingController } from './trackingController'
import { backgroundLocation, locationAccuracy, device, permissions } from '../platform'
import { StorageKey } from './storageKeys'
import { useAppStore } from '../store'
import { useNotificationStore } from '../notification'
import { alert } from '../ui/dialogs'

/** The one tracking controller of the client. */
export const tracking = createTrackingController({
  whenDeviceReady: () => new Promise((ready) => device.onReady(ready)),
  permissions,
  accuracy: locationAccuracy,
  service: backgroundLocation,
  accessToken: () => accessToken.get(),
  configFor(token) {
    return trackingConfig({
      baseURL: localStorage.getItem(StorageKey.baseURL) ?? config.apiBaseUrl,
      token,
      userId: signedInUser()?.id ?? null,
      notice: useNotificationStore().notification,
    })
  },
  showPositionError: () => alert('Please open GPS', 'Error'),
  showAccuracyFailure: () => window.alert('Please allow location request'),
})

/** Stops the background location service; logout and the forced sign-out stop it this way. */
export function stopTracking(): void {
  tracking.stop()
}

/**
 * Background tracking as other screens reach it: after a sign-in and after the tab host's load
 * tracking is started when the online flag is truthy and the service is not running.
 */
export function ensureTrackingFollowsFlag(): void {
  tracking.followFlag(useAppStore().userStatus)
}
