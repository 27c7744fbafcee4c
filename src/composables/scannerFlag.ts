import { useHelpStore } from '../help'
import { scanner, standardScannerOptions, type ScanResult } from '../platform/scanner'

/** How long after a scan answered the back key stays ignored. */
export const SCANNER_FLAG_RELEASE_MS = 800

let opened = 0

/** Sets `scannerStatus` just before a scan (or the custody choice) opens; returns that scan's number. */
export function raiseScannerFlag(): number {
  opened += 1
  useHelpStore().setScannerStatus(true)
  return opened
}

/** 800 ms after scan `scan` answered, clears the flag, unless a newer scan has opened since. */
export function releaseScannerFlag(scan: number): void {
  setTimeout(() => {
    if (scan === opened) useHelpStore().setScannerStatus(false)
  }, SCANNER_FLAG_RELEASE_MS)
}

/** One native scan with the standard options under an already raised flag; the flag is released after the answer. */
export async function scanUnderFlag(scan: number): Promise<ScanResult> {
  try {
    return await scanner.scan(standardScannerOptions())
  } finally {
    releaseScannerFlag(scan)
  }
}
