import { onScopeDispose } from 'vue'

/**
 * One pending action at a time, ended with the scope: `start` replaces the one pending (if any),
 * `cancel` drops it, `pending` says whether one waits.
 */
export function useSingleTimer() {
  let timer: ReturnType<typeof setTimeout> | null = null

  function cancel(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  function start(action: () => void, ms: number): void {
    cancel()
    timer = setTimeout(() => {
      timer = null
      action()
    }, ms)
  }

  onScopeDispose(cancel)
  return {
    start,
    cancel,
    get pending() {
      return timer !== null
    },
  }
}

export type SingleTimer = ReturnType<typeof useSingleTimer>
