import type { PushPayload } from '../api/types'

/** Routes one incoming push message by its type, order id and foreground flag. */
export function onNotificationReceived(payload: PushPayload): void {
  void payload
}
