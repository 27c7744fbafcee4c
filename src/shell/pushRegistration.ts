import type { PushRegistration } from '../api/types'
import { StorageKey } from '../logic/common/storageKeys'

/** The body of POST /refresh-push-token for a registration id. */
export function pushRegistration(pushToken: string, appVersion: string | null): PushRegistration {
  return {
    push_token: pushToken,
    device: localStorage.getItem(StorageKey.device),
    device_model: localStorage.getItem(StorageKey.deviceModel),
    app_version: appVersion,
  }
}
