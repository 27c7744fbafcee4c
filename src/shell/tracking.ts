import type { TrackingController } from './trackingController'
import { useAppStore } from '../store'
import { loadOnce } from '../logic/common/loadOnce'

export type Tracking = Pick<TrackingController, 'start' | 'stop' | 'showNotice' | 'followFlag'>

let controller: TrackingController | null = null
const loadController = loadOnce(() => import('./trackingService').then((module) => module.createTracking()))

/**
 * Runs `act` on the controller. The first use loads it (the first screen does not wait for
 * tracking); what is asked meanwhile runs in the order asked once it is in. A failed load is only
 * logged, and the next use tries again.
 */
function withController(act: (controller: TrackingController) => void): void {
  if (controller) return act(controller)
  loadController().then(
    (loaded) => act((controller = loaded)),
    (error: unknown) => console.warn('tracking could not load', error),
  )
}

/** The one background tracking of the client. */
export const tracking: Tracking = {
  start: () => withController((loaded) => loaded.start()),
  stop: () => withController((loaded) => loaded.stop()),
  showNotice: (record) => withController((loaded) => loaded.showNotice(record)),
  followFlag: (flag) => withController((loaded) => loaded.followFlag(flag)),
}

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
