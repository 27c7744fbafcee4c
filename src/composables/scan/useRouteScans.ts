import type { Ref } from 'vue'
import type { Route } from '../../api/types'
import { findOrder, pickupPiece } from '../../api/route'
import { decimalId } from '../../logic/common/ids'
import { blockingAlert } from '../../platform'
import { useAppStore } from '../../store'
import { acceptedFeedback } from '../../ui/scan/scanFeedback'
import { foundNoBarcode, refuse, scanFailureText, scannerErrorText, standardScan } from '../../ui/scan/nativeScan'
import type { ScopedTimers } from '../common/useScopedTimers'
import type { ResultBanner } from './useResultBanner'
import type { ScanTurns } from '../../logic/scan/scanTurns'
import { answerScope } from '../../ui/common/sessionGeneration'

/** The pause before the next hub-pickup scan after an accepted piece. */
export const PICKUP_NEXT_SCAN_MS = 100

export interface RouteScanHooks {
  route: Ref<Route | null>
  openOrder(id: number): void
  loadData(): void
  /** Brings a piece's chip into view, given the scanned text upper-cased and without white space. */
  scrollToPiece(key: string): void
}

/** The route tab's other two scans: deliver-by-scan "Teslim Et" and the hub-pickup loop, one scanner at a time with the custody loop (`turns`). */
export function useRouteScans(hooks: RouteScanHooks, passes: ScopedTimers, banner: ResultBanner, turns: ScanTurns) {
  const store = useAppStore()
  const routeId = () => hooks.route.value?.id

  /** Deliver-by-scan: a scanned piece opens its stop; a refused one scans again. */
  async function goToOrderByQr(): Promise<void> {
    if (passes.ended || store.login) return
    let result
    try {
      result = await standardScan()
    } catch (error) {
      if (!foundNoBarcode(error)) blockingAlert(scanFailureText(error))
      return
    }
    if (!result.cancelled) await findStop(result.text)
  }

  async function findStop(code: string): Promise<void> {
    const id = routeId()
    if (passes.ended || id === undefined) return
    // An answer after logout opens, plays and shows nothing.
    const inSession = answerScope()
    try {
      const reply = await findOrder(code, id)
      const stop = decimalId(reply?.id)
      if (stop !== null && !passes.ended && inSession()) hooks.openOrder(Number(stop))
    } catch (error) {
      if (inSession()) refuse(error, banner, passes, turns.next(goToOrderByQr))
    }
  }

  /** The hub-pickup loop "Start Scannig": every piece of the route is scanned at the hub. */
  async function openScanner(): Promise<void> {
    if (passes.ended || store.login) return
    let result
    try {
      result = await standardScan()
    } catch (error) {
      blockingAlert(`Scanning failed: ${scannerErrorText(error)}`)
      return
    }
    if (!result.cancelled) await decodeCode(result.text)
  }

  async function decodeCode(code: string): Promise<void> {
    const id = routeId()
    if (passes.ended || id === undefined) return
    const inSession = answerScope()
    let reply
    try {
      reply = await pickupPiece(code, id)
    } catch (error) {
      if (inSession()) refuse(error, banner, passes, turns.next(openScanner))
      return
    }
    const route = hooks.route.value
    if (passes.ended || !route || !inSession()) return
    route.not_pickup_piece = reply.not_pickup_piece
    route.pickup_piece = reply.pickup_piece
    acceptedFeedback({ vibrate: true })
    hooks.scrollToPiece(code.toUpperCase().replace(/\s/g, ''))
    const stop = route.orders.find((order) => String(order.id) === String(reply.order_id))
    const pieces = stop?.items_code?.filter((piece) => piece.code === code) ?? []
    // Several pieces with the same code are all marked, then the loop acts once.
    for (const piece of pieces) piece.status = true
    if (pieces.length === 0) return
    if (route.not_pickup_piece === 0) hooks.loadData()
    else passes.later(turns.next(openScanner), PICKUP_NEXT_SCAN_MS)
  }

  return {
    /** "Teslim Et" tapped. */
    deliverByScan: () => turns.start(goToOrderByQr),
    /** "Start Scannig" tapped. */
    startPickup: () => turns.start(openScanner),
    goToOrderByQr,
    findOrder: findStop,
    openScanner,
    decodeCode,
  }
}
