import { onScopeDispose } from 'vue'

/**
 * Timers owned by a scope (a screen, a scan loop, the root component). `later` runs an action
 * after its delay; `end` cancels every pending one and makes the answers still on their way stop
 * acting (the page was left or removed); `resume` lets new ones run again. The scope's end ends them.
 */
export function useScopedTimers() {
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

export type ScopedTimers = ReturnType<typeof useScopedTimers>
