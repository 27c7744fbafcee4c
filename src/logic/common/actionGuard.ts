/**
 * One action, one request: while the action's work runs, a second start (a second tap, Enter, a
 * live link) is ignored. The work's own result is passed on; an ignored start resolves undefined.
 */
export interface ActionGuard {
  readonly running: boolean
  run<T>(work: () => Promise<T>): Promise<T | undefined>
}

/**
 * The same for an action with a key (a row's "add", a movement by its fields, a typed code): a
 * second start for a key whose work runs is ignored; another key still goes.
 */
export interface KeyedActionGuard<K> {
  isRunning(key: K): boolean
  run<T>(key: K, work: () => Promise<T>): Promise<T | undefined>
}

export function createKeyedActionGuard<K>(): KeyedActionGuard<K> {
  const running = new Set<K>()
  return {
    isRunning: (key) => running.has(key),
    async run(key, work) {
      if (running.has(key)) return undefined
      running.add(key)
      try {
        return await work()
      } finally {
        running.delete(key)
      }
    },
  }
}

export function createActionGuard(onChange?: (running: boolean) => void): ActionGuard {
  const keyed = createKeyedActionGuard<null>()
  return {
    get running() {
      return keyed.isRunning(null)
    },
    run: (work) =>
      keyed.run(null, async () => {
        onChange?.(true)
        try {
          return await work()
        } finally {
          onChange?.(false)
        }
      }),
  }
}
