import { scanner, standardScannerOptions, type ScanResult } from '../../platform/scanner'

/**
 * One native scan with the standard options, opened under `scannerStatus` (set by
 * `scannerOpening`); `answered` starts the flag's 800 ms clearing whatever the scan answered.
 */
export async function standardScan(answered: () => void): Promise<ScanResult> {
  try {
    return await scanner.scan(standardScannerOptions())
  } finally {
    answered()
  }
}
