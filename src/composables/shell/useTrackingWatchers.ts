import { onScopeDispose, watch } from 'vue'
import { NOTICE_DELAY_MS, TRACKING_DELAY_MS } from '../../logic/shell/tracking'
import type { TrackingController } from '../../shell/trackingController'
import { useNotificationStore } from '../../notification'
import { useAppStore } from '../../store'
import { tracking } from '../../shell/tracking'

/** Runs each action after its delay; none is cancelled by a later one, all end with the scope. */
function useDelayedActions() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onScopeDispose(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })
  return (delayMs: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, delayMs)
    timers.add(timer)
  }
}

/**
 * The root component's three tracking watchers: the online flag starts or stops tracking and
 * `stationArrived` starts it, each 2000 ms after every change (at once with the restored values);
 * a new notice record reaches the service 3000 ms after it was set. Each change acts with the
 * value it had, in the order of the changes.
 */
export function useTrackingWatchers(controller: Pick<TrackingController, 'start' | 'stop' | 'showNotice'> = tracking): void {
  const store = useAppStore()
  const notification = useNotificationStore()
  const later = useDelayedActions()

  watch(
    () => store.userStatus,
    (flag) => later(TRACKING_DELAY_MS, () => (flag ? controller.start() : controller.stop())),
    { immediate: true, flush: 'sync' },
  )
  watch(
    () => notification.stationArrived,
    (arrived) => later(TRACKING_DELAY_MS, () => arrived && controller.start()),
    { immediate: true, flush: 'sync' },
  )
  watch(
    () => notification.notification,
    (record) => later(NOTICE_DELAY_MS, () => controller.showNotice(record)),
    { flush: 'sync' },
  )
}
