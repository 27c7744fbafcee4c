const inPlace = (selectors: string[]) => selectors.every((selector) => document.querySelector(selector) !== null)

/**
 * Some closed popups and sheets are built after the first paint of their screen. Whoever opens one
 * waits here until every selector matches an element of the document (at once when they do).
 */
export function whenPlaced(...selectors: string[]): Promise<void> {
  if (inPlace(selectors)) return Promise.resolve()
  return new Promise((resolve) => {
    const watcher = new MutationObserver(() => {
      if (!inPlace(selectors)) return
      watcher.disconnect()
      resolve()
    })
    watcher.observe(document.documentElement, { childList: true, subtree: true })
  })
}
