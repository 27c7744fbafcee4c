/** Ends a subscription; calling it again does nothing. */
export type Unsubscribe = () => void

/** The listeners of one event: `add` returns the function that removes the listener again. */
export interface ListenerSet<T> {
  add(listener: (value: T) => void): Unsubscribe
  /** Calls every listener present when the event starts, in the order they were added. */
  emit(value: T): void
  readonly size: number
}

export function listenerSet<T = void>(): ListenerSet<T> {
  const listeners: ((value: T) => void)[] = []
  return {
    add(listener) {
      // Each subscription is its own entry, so the same function added twice is removed once per call.
      const entry = (value: T) => listener(value)
      listeners.push(entry)
      return () => {
        const at = listeners.indexOf(entry)
        if (at >= 0) listeners.splice(at, 1)
      }
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value)
    },
    get size() {
      return listeners.length
    },
  }
}
