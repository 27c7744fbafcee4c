import { onScopeDispose } from 'vue'

/**
 * The timers of a page's scan loops. `end` cancels every pending pass and stops the answers still
 * on their way from acting (the page was left or removed); `resume` lets new passes run again.
 */
export function usePassTimers() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let ended = false

  function later(action: () => void, ms: number): void {
    if (ended) return
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (!ended) action()
    }, ms)
    timers.add(timer)
  }

  function end(): void {
    ended = true
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }

  onScopeDispose(end)

  return {
    later,
    end,
    resume: () => void (ended = false),
    get ended() {
      return ended
    },
  }
}

export type PassTimers = ReturnType<typeof usePassTimers>
