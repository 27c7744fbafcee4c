/**
 * The changes of a control (a day's toggle, one end of an interval) are sent one after another and
 * answered each in its own time. Each change sent is numbered by its key; a failed answer may
 * put the control back only while no later change of the same key is on its way or answered.
 */
export function latestChanges<K>() {
  const latest = new Map<K, number>()
  let count = 0
  return {
    /** A change of `key` is being sent: its number. */
    sent(key: K): number {
      count += 1
      latest.set(key, count)
      return count
    },
    /** No change of `key` was sent after this one. */
    isLatest(key: K, change: number): boolean {
      return latest.get(key) === change
    },
  }
}
