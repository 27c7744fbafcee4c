/*
 * Builds the tracking controller out of the platform services, the token store, the notification
 * store and the dialogs. The background location service is awaited before the controller exists.
 * The token, user, base URL and notice are read inside callbacks, so each call sees their values
 * at that moment.
 */
import { signedInUser } from '../ui/signedInUser'
import { accessToken } from '../api/accessToken'
import { config } from '../config'
import { trackingConfig } from '../logic/shell/tracking'
import { createTrackingController, type TrackingController } from './trackingController'
import { loadBackgroundLocation, locationAccuracy, device, permissions } from '../platform'
import { StorageKey } from '../logic/common/storageKeys'
import { useNotificationStore } from '../notification'
import { alert } from '../ui/dialogs'

/** The one tracking controller of the client, built with the background location service. */
export async function createTracking(): Promise<TrackingController> {
  return createTrackingController({
    whenDeviceReady: () => new Promise((ready) => device.onReady(ready)),
    permissions,
    accuracy: locationAccuracy,
    service: await loadBackgroundLocation(),
    accessToken: () => accessToken.get(),
    configFor(token) {
      // A base URL kept in local storage wins over the configured one, and without a signed-in
      // user `userId` is null.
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
}
