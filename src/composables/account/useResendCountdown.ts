import { onScopeDispose, ref } from 'vue'
import { RESEND_SECONDS } from '../../logic/account/smsCode'

/**
 * The resend countdown of an SMS popup: `time` whole seconds left, lowered once a second from 59
 * to 0 after `start`. At most one runs: a start or a reset ends the one running first.
 */
export function useResendCountdown() {
  const time = ref(RESEND_SECONDS)
  let timer: ReturnType<typeof setInterval> | null = null
  let ended = false

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** Back at 59 without counting. */
  function reset(): void {
    stop()
    time.value = RESEND_SECONDS
  }

  function start(): void {
    reset()
    // The popup went with its screen: an answer that comes later starts nothing.
    if (ended) return
    timer = setInterval(() => {
      time.value -= 1
      if (time.value <= 0) {
        time.value = 0
        stop()
      }
    }, 1000)
  }

  onScopeDispose(() => {
    ended = true
    stop()
  })

  return { time, start, reset, stop }
}
