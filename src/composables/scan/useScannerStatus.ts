import { useHelpStore } from '../../help'

/** After a native scan has answered, the back key stays ignored this long. */
export const SCANNER_RESET_MS = 800

let newest = 0

/**
 * `scannerStatus` around a native scan: set just before the scanner opens, cleared 800 ms after
 * it answered, unless a newer scan has opened since (its own clearing applies then). The timer
 * outlives the screen, so the back key never stays blocked.
 */
export function scannerOpening(): () => void {
  const scan = ++newest
  useHelpStore().setScannerStatus(true)
  return () => {
    setTimeout(() => {
      if (scan === newest) useHelpStore().setScannerStatus(false)
    }, SCANNER_RESET_MS)
  }
}

/**
 * A scan that does not set `scannerStatus` but clears it 800 ms after it answered (the dashboard's
 * route-code scan), unless a newer scan has opened since.
 */
export function scannerClearingOnly(): () => void {
  const scan = newest
  return () => {
    setTimeout(() => {
      if (scan === newest) useHelpStore().setScannerStatus(false)
    }, SCANNER_RESET_MS)
  }
}
