/**
 * A count of openings (of a session, a popup, a page). An answer stamped at one opening is applied
 * only while that opening is still the current one: a newer opening, a logout or a page left
 * advances the count, and the older answer then changes nothing and shows nothing.
 */
export interface Generation {
  readonly value: number
  advance(): void
  /** Stamps now: the check stays true until the next advance. */
  stamp(): () => boolean
}

export function createGeneration(): Generation {
  let value = 0
  return {
    get value() {
      return value
    },
    advance: () => void (value += 1),
    stamp() {
      const at = value
      return () => value === at
    },
  }
}

/** One check over several generations: true while every one of them is still where it was. */
export function stampAll(generations: readonly Generation[]): () => boolean {
  const checks = generations.map((g) => g.stamp())
  return () => checks.every((current) => current())
}
