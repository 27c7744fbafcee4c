import { assignRouteQr, takeRoute } from '../../api/dashboard'
import { isApiError } from '../../api/client'
import { ROUTE_TAB_PATH } from '../../logic/common/paths'
import { blockingAlert, feedback } from '../../platform'
import { useAppStore } from '../../store'
import { alert, genericFailureAlert } from '../../ui/dialogs'
import { openAsOnlyPage } from '../../ui/navigation'
import { routeAssignedDialog } from '../../ui/dashboard/routeAssigned'
import { refusedFeedback, SUCCESS_SOUND } from '../../ui/scan/scanFeedback'
import { refusalText, scannerClearingOnly, scannerErrorText, signsOut, standardScan } from '../../ui/scan/nativeScan'
import { useCustodyLoop } from '../scan/useCustodyLoop'
import { useScopedTimers } from '../common/useScopedTimers'
import type { ResultBanner } from '../scan/useResultBanner'
import { createScanTurns } from '../../logic/scan/scanTurns'
import { answerScope } from '../../ui/common/sessionGeneration'

/** How long the red banner of a refused route code stays. */
export const ROUTE_CODE_BANNER_MS = 2000

/** The next custody scan after an accepted code on the dashboard. */
export const DASHBOARD_ACCEPTED_PAUSE_MS = 1000

const noAnswer = (error: unknown) => isApiError(error) && error.status === 0

/** One native scan of a route code: the code, or null when cancelled or failed (the error alerted after `errorPrefix`). */
async function readRouteCode(answered: () => void, errorPrefix: string): Promise<string | null> {
  try {
    const result = await standardScan(answered)
    return result.cancelled ? null : result.text
  } catch (error) {
    blockingAlert(`${errorPrefix}${scannerErrorText(error)}`)
    return null
  }
}

/**
 * Sends a route code; true when accepted in the session that sent it. A refusal plays the refusal
 * sound and goes to `refused` with the server's words; no answer shows the generic alert; a 400 or
 * 401 signs the driver out; a failure answered after the session ended shows and plays nothing.
 */
async function sendRouteCode(send: () => Promise<unknown>, inSession: () => boolean, refused: (text: string) => void): Promise<boolean> {
  try {
    await send()
    return inSession()
  } catch (error) {
    if (!inSession()) return false
    if (noAnswer(error)) genericFailureAlert()
    else if (!signsOut(error)) {
      refusedFeedback()
      refused(refusalText(error))
    }
    return false
  }
}

/**
 * The dashboard's scans: the custody loop "Zimmet Al" (the route tab's loop with the dashboard's
 * settings), the route-code scan "Rotayı Zimmet Al" and the take-route scan. Pending passes and
 * banners end with the tab.
 */
export function useDashboardScans(banner: ResultBanner) {
  const store = useAppStore()
  const passes = useScopedTimers()
  // One scanner at a time: while a scan of the tab or its code is under way, another tap does nothing.
  const turns = createScanTurns()

  const custody = useCustodyLoop(
    {
      body: (code) => ({ code }),
      onAccepted: () => undefined,
      acceptedPauseMs: DASHBOARD_ACCEPTED_PAUSE_MS,
      alertNoBarcode: true,
      alertScannerError: blockingAlert,
      noAnswerEndsLoop: true,
    },
    passes,
    banner,
    turns,
  )

  /** "Rotayı Zimmet Al": one scan at once, its code to POST /assign-route-qr. */
  async function addRoute(): Promise<void> {
    if (passes.ended || store.login) return
    const code = await readRouteCode(scannerClearingOnly(), 'Tarama Hatası: ')
    const inSession = answerScope()
    const accepted =
      code !== null &&
      (await sendRouteCode(
        () => assignRouteQr(code),
        inSession,
        (text) => {
          if (!passes.ended) banner.show(text, 'error', ROUTE_CODE_BANNER_MS)
        },
      ))
    if (accepted) routeAssignedDialog()
  }

  /** The take-route scan: the driver takes the route of the code and goes online. */
  async function openBarcode(): Promise<void> {
    if (store.login) return
    const code = await readRouteCode(() => undefined, 'Okuma Hatası: ')
    // An answer after logout takes no one online and opens nothing over the sign-in screen.
    const inSession = answerScope()
    if (
      code === null ||
      !(await sendRouteCode(
        () => takeRoute(code),
        inSession,
        (text) => alert(text, 'Hata'),
      ))
    )
      return
    store.setUserStatus(true)
    alert('Rotayı başarıyla aldınız', 'Rota Alındı')
    openAsOnlyPage(ROUTE_TAB_PATH)
    feedback.play(SUCCESS_SOUND)
  }

  return {
    addCargo: custody.start,
    addRoute: () => turns.start(addRoute),
    openBarcode: () => turns.start(openBarcode),
    passes,
  }
}
