import { reactive, ref } from 'vue'
import type { Station, TransferCenter } from '../../api/types'
import { isApiError } from '../../api/client'
import { fetchMovementChoices, sendPackageMovement } from '../../api/stationTools'
import { entriesOf, firstEntryId, newMovement } from '../../logic/dashboard/packageMovement'
import { useHelpStore } from '../../help'
import { genericFailureAlert } from '../../ui/dialogs'
import { acceptedFeedback, refusedFeedback } from '../../ui/scan/scanFeedback'
import { refusalText, scannerErrorText, scannerOpening, signsOut, standardScannerOptions } from '../../ui/scan/nativeScan'
import { blockingAlert, scanner } from '../../platform'
import { useResultBanner } from '../scan/useResultBanner'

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

  async function loadData(): Promise<void> {
    try {
      const reply = await fetchMovementChoices()
      stations.value = entriesOf<Station>(reply?.stations)
      transfers.value = entriesOf<TransferCenter>(reply?.transfers)
      movement.station_id = firstEntryId(stations.value)
      movement.transfer_center_id = firstEntryId(transfers.value)
    } catch (error) {
      console.warn('movement choices not loaded', error)
      genericFailureAlert()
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

  async function send(): Promise<void> {
    try {
      await sendPackageMovement({ ...movement })
    } catch (error) {
      if (isApiError(error) && error.status === LOCKED) return endLoop()
      endLoop()
      if (signsOut(error)) return
      refusedFeedback()
      showBanner(refusalText(error), 'error')
      return
    }
    acceptedFeedback({ vibrate: false })
    showBanner('İşlem başarılı', 'success')
    if (help.scannerStatus) void openScanner()
  }

  async function openScanner(): Promise<void> {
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
    await send()
  }

  return { stations, transfers, movement, message: banner.message, loadData, send, openScanner }
}
