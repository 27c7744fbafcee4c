import { onMounted, readonly, ref, type Ref } from 'vue'
import { afterPaintAndIdle, afterStage, reach, type Stage } from '../../shell/stages'
import { useScopedTimers } from './useScopedTimers'

/**
 * True once `stage` of the start-up has been reached, for as long as the component lives. For
 * `painted`, once this component's own first frame has painted and the page has had its idle
 * moment (the first screen's marks the stage): what a screen does not show at first (closed
 * popups, sheets, the sign-in layer) is built then.
 */
export function useStage(stage: Stage): Readonly<Ref<boolean>> {
  const flag = ref(false)
  const scope = useScopedTimers()
  if (stage === 'painted') {
    onMounted(() =>
      afterPaintAndIdle(
        () => {
          reach('painted')
          flag.value = true
        },
        () => scope.ended,
      ),
    )
  } else {
    afterStage(stage, () => void (scope.ended || (flag.value = true)))
  }
  return readonly(flag)
}

/** Runs `work` once `stage` has been reached (at once when it has), unless the component has gone by then. */
export function useAfterStage(stage: Exclude<Stage, 'painted'>, work: () => void): void {
  const scope = useScopedTimers()
  afterStage(stage, () => scope.ended || work())
}
