/**
 * The action guard of a row's action (a day's "add", an interval's delete): while the work for one
 * key runs, a second start for that key is ignored; the same action on another key still goes.
 */
export interface KeyedActionGuard<K> {
  run<T>(key: K, work: () => Promise<T>): Promise<T | undefined>
}

export function createKeyedActionGuard<K>(): KeyedActionGuard<K> {
  const running = new Set<K>()
  return {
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
