import type { AssignOrderBody, PickupCounts } from '../../api/types'
import { assignOrderFromRoute } from '../../api/route'
import { isApiError } from '../../api/client'
import { useAppStore } from '../../store'
import { acceptedFeedback } from '../../ui/scan/scanFeedback'
import { askParcelCode, chooseCustodyEntry } from '../../ui/scan/custodyDialogs'
import { foundNoBarcode, refuse, scanFailureText, scannerOpening, standardScan } from '../../ui/scan/nativeScan'
import { createScanTurns, type ScanTurns } from '../../logic/scan/scanTurns'
import { answerScope } from '../../ui/common/sessionGeneration'
import type { ScopedTimers } from '../common/useScopedTimers'
import type { ResultBanner } from './useResultBanner'

/** What differs between the route tab's custody loop and the dashboard's. */
export interface CustodyLoopSettings {
  /** The body of POST /assign-order-from-route for a code, sent unchanged. */
  body(code: string): AssignOrderBody
  /** After an accepted code, before the pause (the route tab stores the counts and reloads). */
  onAccepted(reply: PickupCounts): void
  /** The pause before the next scan after an accepted code: 500 ms on the route tab, 1000 ms on the dashboard. */
  acceptedPauseMs: number
  /** Whether the scanner's "No barcode" error is alerted like any other. */
  alertNoBarcode: boolean
  /** How a scanner error is shown, given "Tarama Hatası: " and the error. */
  alertScannerError(text: string): void
  /** A request that got no answer at all: its banner shows, and then the loop ends instead of scanning again. */
  noAnswerEndsLoop: boolean
}

/**
 * The custody scan loop "Zimmet Al": the first pass asks for camera or typed entry, every later
 * pass scans at once; each code goes to POST /assign-order-from-route, and the loop scans again
 * after the accepted or refused pause until the driver cancels, the scanner fails, the driver is
 * signed out, or the page ends. `start` is the tap's entry: one scanner at a time with the screen's
 * other scans (`turns`), and a tap between two passes retires the older loop.
 */
export function useCustodyLoop(settings: CustodyLoopSettings, passes: ScopedTimers, banner: ResultBanner, turns: ScanTurns = createScanTurns()) {
  const store = useAppStore()

  async function addCargo(ask: unknown = true): Promise<void> {
    if (passes.ended || store.login) return
    const answered = scannerOpening()
    if (ask === false) return readOrder(answered)
    const entry = await chooseCustodyEntry()
    // The page may have been left while the dialog was open: no scanner opens over another page.
    if (entry === 'camera' && !passes.ended) return readOrder(answered)
    const code = entry === 'typed' ? await askParcelCode() : null
    // The typed entry answered like a scanner: the back key works again 800 ms later.
    answered()
    if (code !== null) await assignOrder(code)
  }

  async function readOrder(answered: () => void): Promise<void> {
    let result
    try {
      result = await standardScan(answered)
    } catch (error) {
      if (settings.alertNoBarcode || !foundNoBarcode(error)) settings.alertScannerError(scanFailureText(error))
      return
    }
    if (!result.cancelled) await assignOrder(result.text)
  }

  async function assignOrder(code: string): Promise<void> {
    if (passes.ended) return
    // An answer after logout plays, shows and scans nothing.
    const inSession = answerScope()
    let reply: PickupCounts
    try {
      reply = await assignOrderFromRoute(settings.body(code))
    } catch (error) {
      if (!inSession()) return
      const ends = settings.noAnswerEndsLoop && isApiError(error) && error.status === 0
      refuse(error, banner, passes, ends ? () => undefined : turns.next(() => addCargo(false)))
      return
    }
    if (passes.ended || !inSession()) return
    settings.onAccepted(reply)
    acceptedFeedback({ vibrate: true })
    passes.later(
      turns.next(() => addCargo(false)),
      settings.acceptedPauseMs,
    )
  }

  /** "Zimmet Al" tapped. */
  const start = (ask?: unknown): Promise<void> => turns.start(() => addCargo(ask))

  return { start, addCargo, readOrder, assignOrder }
}
