import { onScopeDispose, ref, type Ref } from 'vue'
import type { Order } from '../../api/types'
import { addOrderPackage, pickupOrderPiece } from '../../api/stop'
import { isApiError } from '../../api/client'
import { allPickedUp, matchingPieces, typedCodeText } from '../../logic/stop/pieceScan'
import { feedback } from '../../platform'
import { useAppStore } from '../../store'
import { alert } from '../../ui/dialogs'
import { acceptedFeedback, refusedFeedback, SUCCESS_SOUND } from '../../ui/scan/scanFeedback'
import { scanFailureText, signsOut, standardScan } from '../../ui/scan/nativeScan'
import { useScopedTimers } from '../common/useScopedTimers'
import { useAction } from '../common/useAction'
import { createKeyedActionGuard } from '../../logic/common/actionGuard'

/** An added package is shown by the reload that follows it this long after. */
const PACKAGE_RELOAD_DELAY_MS = 1000

export type PagePhase = '' | 'deliver' | 'scan'

/** A plain alert, titled with the app's name. */
const plainAlert = (text: string) => alert(text, 'Vendaro')

/**
 * The stop's parcels on the stop screen: the scan phase (in-page reader, typed code, native scan
 * on iOS) that confirms each parcel before the delivery, and "Paket Ekle", which adds a package
 * by its scanned code and reloads the stop.
 */
export function useStopPieceScan(order: Ref<Order>, hooks: { rebuild: () => void; showMap: () => void; reload: () => void }) {
  const store = useAppStore()
  const pageStatus = ref<PagePhase>('')
  const manualQr = ref(false)
  const securityCode = ref<string | null>(null)
  const scLoading = ref(false)
  /** Codes of the in-page reader that are on their way or were accepted: read again, they are ignored. */
  const readerCodes = new Set<string>()
  const timers = useScopedTimers()
  let active = true
  /** Raised to end a running native scan loop (the screen was covered or left). */
  let loops = 0

  function enterDelivery() {
    pageStatus.value = 'deliver'
    hooks.showMap()
  }

  /** Marks the parcels of an accepted code; false when the code is none of the stop's. */
  function picked(code: string, successPickup: unknown): { matched: boolean; done: boolean } {
    const pieces = order.value.items_code ?? []
    const matches = matchingPieces(pieces, code)
    if (matches.length === 0) return { matched: false, done: false }
    feedback.play(SUCCESS_SOUND)
    for (const piece of matches) piece.order_status = true
    return { matched: true, done: allPickedUp(successPickup, pieces) }
  }

  async function onDecode(code: string, typed: boolean): Promise<boolean> {
    scLoading.value = true
    try {
      const reply = await pickupOrderPiece(code, order.value.id)
      scLoading.value = false
      const { matched, done } = picked(code, reply?.success_pickup)
      if (!matched) return true
      if (typed && done) manualQr.value = false
      if (done) enterDelivery()
      hooks.rebuild()
      return true
    } catch (error) {
      console.warn('pickup refused', error)
      scLoading.value = false
      return false
    }
  }

  function readerDecoded(code: string): void {
    if (readerCodes.has(code)) return
    readerCodes.add(code)
    void onDecode(code, false).then((accepted) => {
      if (!accepted) readerCodes.delete(code)
    })
  }

  function setSecurityCode(code: string): void {
    securityCode.value = code
  }

  /** Typed codes on their way: "Devam Et" again sends the same one once; another code is sent by itself. */
  const typedSending = createKeyedActionGuard<string>()
  function sendSecurityCode(code: string | null): void {
    if (code === null) return
    const text = typedCodeText(code)
    void typedSending.run(text, () => onDecode(text, true))
  }

  /** One native scan: the code, or null when the driver cancelled or the scanner failed. */
  async function scanOnce(): Promise<string | null> {
    try {
      const result = await standardScan()
      return result.cancelled ? null : result.text
    } catch (error) {
      plainAlert(scanFailureText(error))
      return null
    }
  }

  /** The native scan loop (iOS): scans again while parcels remain or after a refusal. */
  async function openScanner(): Promise<void> {
    const loop = ++loops
    const running = () => active && loop === loops && !store.login
    while (running()) {
      const code = await scanOnce()
      if (code === null || !running()) return
      try {
        const reply = await pickupOrderPiece(code, order.value.id)
        const { matched, done } = picked(code, reply?.success_pickup)
        if (!matched) return
        if (done) enterDelivery()
        hooks.rebuild()
        if (done) return
      } catch (error) {
        refusedFeedback()
        if (signsOut(error)) return
      }
    }
  }

  async function sendPackage(code: string): Promise<void> {
    try {
      await addOrderPackage(code, order.value.id)
      acceptedFeedback({ vibrate: true })
      timers.later(hooks.reload, PACKAGE_RELOAD_DELAY_MS)
    } catch (error) {
      refusedFeedback()
      const message = isApiError(error) && error.status !== 0 ? error.serverMessage : undefined
      if (message !== undefined) plainAlert(message)
    }
  }

  /** "Paket Ekle": the package's code comes from one native scan; no code, no request. A tap while its scan or code is under way does nothing. */
  const addPackage = useAction(async (): Promise<void> => {
    const code = await scanOnce()
    if (code !== null && active) await sendPackage(code)
  }).run

  onScopeDispose(() => {
    active = false
  })

  return {
    pageStatus,
    manualQr,
    securityCode,
    scLoading,
    enterDelivery,
    enterScan: () => void (pageStatus.value = 'scan'),
    /** The screen is covered: no further native scan opens over the page above. */
    endScanLoop: () => void (loops += 1),
    readerDecoded,
    setSecurityCode,
    sendSecurityCode,
    openScanner,
    addPackage,
    sendPackage,
  }
}
