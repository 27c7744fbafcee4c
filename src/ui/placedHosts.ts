interface Waiter {
  selectors: string[]
  resolve: () => void
}

let waiters: Waiter[] = []
const inPlace = (selectors: string[]) => selectors.every((selector) => document.querySelector(selector) !== null)

/**
 * Some closed popups and sheets are built after the first paint of their screen. Whoever opens one
 * waits here until every selector matches an element of the document (at once when they do).
 */
export function whenPlaced(...selectors: string[]): Promise<void> {
  if (inPlace(selectors)) return Promise.resolve()
  return new Promise((resolve) => waiters.push({ selectors, resolve }))
}

/** Called by such a popup or sheet once it is mounted: the waiters whose elements are all there go on. */
export function hostPlaced(): void {
  const waiting: Waiter[] = []
  for (const waiter of waiters) {
    if (inPlace(waiter.selectors)) waiter.resolve()
    else waiting.push(waiter)
  }
  waiters = waiting
}
