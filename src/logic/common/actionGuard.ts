/**
 * One action, one request: while the action's work runs, a second start (a second tap, Enter, a
 * live link) is ignored. The work's own result is passed on; an ignored start resolves undefined.
 */
export interface ActionGuard {
  readonly running: boolean
  run<T>(work: () => Promise<T>): Promise<T | undefined>
}

export function createActionGuard(onChange?: (running: boolean) => void): ActionGuard {
  let running = false
  const set = (value: boolean) => {
    running = value
    onChange?.(value)
  }
  return {
    get running() {
      return running
    },
    async run(work) {
      if (running) return undefined
      set(true)
      try {
        return await work()
      } finally {
        set(false)
      }
    },
  }
}
