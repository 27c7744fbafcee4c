import { onMounted, readonly, ref, type Ref } from 'vue'
import { useScopedTimers } from './useScopedTimers'

/** At the latest then, also where no frame is drawn (a web view started in the background). */
const LATEST_MS = 1000

/** Idle time is waited for this long at most once the first frame is painted. */
const IDLE_WAIT_MS = 300

/**
 * False until the component's first frame has been painted and the page has had a moment with
 * nothing else to do (what that frame started, such as a list's first load, goes first). What a
 * screen does not show at first (closed popups, sheets, the sign-in layer) is built then.
 */
export function useAfterFirstPaint(): Readonly<Ref<boolean>> {
  const painted = ref(false)
  const timers = useScopedTimers()
  const done = () => {
    if (!timers.ended) painted.value = true
  }
  onMounted(() => {
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(done, { timeout: IDLE_WAIT_MS })
      else timers.later(done, 0)
    })
    timers.later(done, LATEST_MS)
  })
  return readonly(painted)
}
