import { watch } from 'vue'
import { useScopedTimers } from '../common/useScopedTimers'
import { NOTICE_DELAY_MS, TRACKING_DELAY_MS } from '../../logic/shell/trackingDelays'
import { useNotificationStore } from '../../notification'
import { useAppStore } from '../../store'
import { tracking, type Tracking } from '../../shell/tracking'

/**
 * The root component's three tracking watchers: the online flag starts or stops tracking and
 * `stationArrived` starts it, each 2000 ms after every change (at once with the restored values);
 * a new notice record reaches the service 3000 ms after it was set. Each change acts with the
 * value it had, in the order of the changes.
 */
export function useTrackingWatchers(controller: Pick<Tracking, 'start' | 'stop' | 'showNotice'> = tracking): void {
  const store = useAppStore()
  const notification = useNotificationStore()
  // Each change acts after its delay; none is cancelled by a later one, all end with the scope.
  const timers = useScopedTimers()

  watch(
    () => store.userStatus,
    (flag) => timers.later(() => (flag ? controller.start() : controller.stop()), TRACKING_DELAY_MS),
    { immediate: true, flush: 'sync' },
  )
  watch(
    () => notification.stationArrived,
    (arrived) => timers.later(() => arrived && controller.start(), TRACKING_DELAY_MS),
    { immediate: true, flush: 'sync' },
  )
  watch(
    () => notification.notification,
    (record) => timers.later(() => controller.showNotice(record), NOTICE_DELAY_MS),
    { flush: 'sync' },
  )
}
