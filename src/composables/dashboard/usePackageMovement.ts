import { reactive, ref } from 'vue'
import type { PackageMovement, Station, TransferCenter } from '../../api/types'
import { isApiError } from '../../api/client'
import { fetchMovementChoices, sendPackageMovement } from '../../api/stationTools'
import { entriesOf, firstEntryId, newMovement } from '../../logic/dashboard/packageMovement'
import { useHelpStore } from '../../help'
import { genericFailureAlert } from '../../ui/dialogs'
import { acceptedFeedback, refusedFeedback } from '../../ui/scan/scanFeedback'
import { refusalText, scannerErrorText, scannerOpening, signsOut, standardScannerOptions } from '../../ui/scan/nativeScan'
import { blockingAlert, scanner } from '../../platform'
import { useResultBanner } from '../scan/useResultBanner'
import { useOpening } from '../common/useOpening'
import { useAction } from '../common/useAction'
import { createKeyedActionGuard } from '../../logic/common/actionGuard'

export const MOVEMENT_SCAN_PROMPT = 'Okutulacak Kodu ekrana yerleştirin'
/** How long the result banner of a movement stays. */
export const MOVEMENT_BANNER_MS = 2000
const LOCKED = 423

/**
 * The package-movement entry: the choices loaded at each opening, the movement being edited (kept
 * across openings), the send with its banner, and the scan loop that sends code after code while
 * the scanner flag stays set.
 */
export function usePackageMovement() {
  const help = useHelpStore()
  const stations = ref<Station[]>([])
  const transfers = ref<TransferCenter[]>([])
  const movement = reactive(newMovement())
  const banner = useResultBanner()
  /** Clears the scanner flag 800 ms later; set while the scan loop runs. */
  let loopRelease: (() => void) | null = null
  /** The movements on their way, by their five fields: the same one is not sent again until answered. */
  const sending = createKeyedActionGuard<string>()
  // Each opening's answers, and the session's: an earlier one's change nothing and show nothing.
  const opening = useOpening()

  async function loadData(): Promise<void> {
    opening.open()
    const current = opening.stamp()
    try {
      const reply = await fetchMovementChoices()
      if (!current()) return
      stations.value = entriesOf<Station>(reply?.stations)
      transfers.value = entriesOf<TransferCenter>(reply?.transfers)
      movement.station_id = firstEntryId(stations.value)
      movement.transfer_center_id = firstEntryId(transfers.value)
    } catch (error) {
      console.warn('movement choices not loaded', error)
      if (current()) genericFailureAlert()
    }
  }

  function showBanner(text: string, cls: 'success' | 'error'): void {
    banner.show(text, cls, MOVEMENT_BANNER_MS)
  }

  /** The loop stops here: the back key works again 800 ms later. */
  function endLoop(): void {
    loopRelease?.()
    loopRelease = null
  }

  /**
   * "Gönder", Enter in the code field, or a scanned code. A second tap or Enter while the same
   * movement is on its way does nothing; a movement typed anew is sent by itself.
   */
  async function sendMovement(): Promise<boolean> {
    const body = { ...movement }
    return (await sending.run(JSON.stringify(body), () => sendOnce(body))) ?? false
  }

  async function sendOnce(body: PackageMovement): Promise<boolean> {
    const current = opening.stamp()
    try {
      await sendPackageMovement(body)
    } catch (error) {
      // An answer after the popup closed ends the loop and shows nothing.
      if (!current() || (isApiError(error) && error.status === LOCKED) || signsOut(error)) {
        endLoop()
        return false
      }
      endLoop()
      refusedFeedback()
      showBanner(refusalText(error), 'error')
      return false
    }
    if (!current()) {
      endLoop()
      return false
    }
    acceptedFeedback({ vibrate: false })
    showBanner('İşlem başarılı', 'success')
    return true
  }

  /** Scans and sends code after code while the scanner flag stays set; a cancel, a failure or a refusal ends it. */
  async function scanLoop(): Promise<void> {
    for (;;) {
      loopRelease = scannerOpening()
      let result
      try {
        result = await scanner.scan(standardScannerOptions(MOVEMENT_SCAN_PROMPT))
      } catch (error) {
        endLoop()
        blockingAlert(`Okuma Hatası: ${scannerErrorText(error)}`)
        return
      }
      if (result.cancelled) return endLoop()
      movement.code = result.text
      if (!(await sendMovement()) || !help.scannerStatus) return
    }
  }

  /** The scan icon: a tap while any pass of the loop (its scan or its code) is under way starts no second loop. */
  const scanFromIcon = useAction(scanLoop).run

  /** "Gönder" or Enter: the movement as typed; while the scanner flag is set, the loop goes on after it. */
  async function send(): Promise<void> {
    if ((await sendMovement()) && help.scannerStatus) void scanFromIcon()
  }

  return { stations, transfers, movement, message: banner.message, loadData, closed: opening.end, send, openScanner: scanFromIcon }
}
