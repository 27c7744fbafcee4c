import { onMounted, readonly, ref, type Ref } from 'vue'
import { useScopedTimers } from './useScopedTimers'

/** At the latest then, also where no frame is drawn (a web view started in the background). */
const LATEST_MS = 1000

/**
 * False until the component's first frame has been painted. What a screen does not show at first
 * (closed popups, sheets, the sign-in layer) is built after that frame, not before it.
 */
export function useAfterFirstPaint(): Readonly<Ref<boolean>> {
  const painted = ref(false)
  const timers = useScopedTimers()
  const done = () => void (painted.value = true)
  onMounted(() => {
    // The task after the next frame: that frame has been painted by then.
    requestAnimationFrame(() => timers.later(done, 0))
    timers.later(done, LATEST_MS)
  })
  return readonly(painted)
}
