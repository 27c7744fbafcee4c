import { onScopeDispose, ref } from 'vue'
import { callSupport as requestCall } from '../../api/support'
import { alert, genericFailureAlert } from '../../ui/dialogs'
import { useSingleTimer } from '../common/useSingleTimer'
import { answerScope } from '../../ui/common/sessionGeneration'
import { useAction } from '../common/useAction'

export const CALL_COUNTDOWN_S = 5

/**
 * The call-back overlay: a countdown from 5 shown once a second, and after five seconds the
 * request for a call. Each call-back starts at 5; "Cancel Call" stops both timers before the
 * request goes and sets the counter back. While a request runs no second one goes; its answer
 * after the session has ended shows nothing.
 */
export function useCallSupport() {
  const visible = ref(false)
  const counter = ref(CALL_COUNTDOWN_S)
  let ticking: ReturnType<typeof setInterval> | null = null
  const calling = useSingleTimer()

  function stopTimers(): void {
    if (ticking !== null) clearInterval(ticking)
    calling.cancel()
    ticking = null
  }

  const request = useAction(async () => {
    const session = answerScope()
    try {
      await requestCall()
      if (session()) alert('Yakında bir çağrı alacaksınız', 'Vendaro')
    } catch {
      if (session()) genericFailureAlert()
    }
  }).run

  function callSupport(): void {
    stopTimers()
    counter.value = CALL_COUNTDOWN_S
    visible.value = true
    ticking = setInterval(() => (counter.value -= 1), 1000)
    calling.start(() => {
      stopTimers()
      visible.value = false
      void request()
    }, CALL_COUNTDOWN_S * 1000)
  }

  function cancelCall(): void {
    stopTimers()
    visible.value = false
    counter.value = CALL_COUNTDOWN_S
  }

  onScopeDispose(stopTimers)
  return { visible, counter, callSupport, cancelCall }
}
