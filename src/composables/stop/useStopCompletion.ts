import type { WorkStatusBody } from '../../api/types'
import { completeOrderFromRoute, sendWorkStatus } from '../../api/stop'
import { nextStop } from '../../logic/stop/stopCompletion'
import { ROUTE_COMPLETED_PATH, stopPath } from '../../logic/common/paths'
import { geofence } from '../../platform'
import { StorageKey } from '../../logic/common/storageKeys'
import { useAppStore } from '../../store'
import { genericFailureAlert, progressDialog } from '../../ui/dialogs'
import { replaceAllPages } from '../../ui/navigation'
import { answerScope } from '../../ui/common/sessionGeneration'
import { useAction } from '../common/useAction'

export interface StopCompletion {
  body: WorkStatusBody
  /** The stop's `route_optimization_id`. */
  routeId: unknown
  /** The progress dialog's text (the empty text for none). */
  progressText: string
  /** Runs as soon as POST /work-status has succeeded, whatever follows. */
  onReported?: () => void
}

/**
 * The road after a stop's outcome, shared by the stop screens: POST /work-status, the geofences
 * removed (not on iOS), POST /complete-order-from-route, then the next stop or the end of the
 * route. Any failure, or a reply that names no next stop, shows the generic alert; both requests
 * are sent again on the next try. While an outcome is on its way another is not sent (undefined),
 * and an answer that comes after logout moves nobody and shows nothing.
 */
export function useStopCompletion() {
  const store = useAppStore()

  async function send({ body, routeId, progressText, onReported }: StopCompletion): Promise<boolean> {
    const progress = progressDialog(progressText)
    const inSession = answerScope()
    try {
      await sendWorkStatus(body)
      if (!inSession()) {
        progress.close()
        return false
      }
      onReported?.()
      if (localStorage.getItem(StorageKey.device) !== 'iOS') {
        geofence.removeAll().catch((error: unknown) => console.warn('geofences not removed', error))
      }
      const next = nextStop(await completeOrderFromRoute(routeId))
      progress.close()
      if (!inSession()) return false
      if (next.kind === 'unreadable') throw new Error('the reply names no next stop')
      if (next.kind === 'next') {
        store.setRouteLastOrderId(next.id)
        replaceAllPages(stopPath(next.id))
      } else {
        store.setRouteLastOrderId(0)
        store.setUserStatus(false)
        replaceAllPages(ROUTE_COMPLETED_PATH)
      }
      return true
    } catch (error) {
      console.warn('stop completion failed', error)
      progress.close()
      if (inSession()) genericFailureAlert()
      return false
    }
  }

  return { complete: useAction(send).run }
}
