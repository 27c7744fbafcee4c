import { ref } from 'vue'
import type { DispatcherRoute, DispatcherWorker, RouteAssignment } from '../../api/types'
import { assignRoute as sendPairs, fetchDispatcher, onlineFromDriverLicense } from '../../api/dashboard'
import { isApiError } from '../../api/client'
import { decimalId } from '../../logic/common/ids'
import {
  isRepeat,
  newCheckInGuard,
  selectRoute as pickRoute,
  selectWorker as pickWorker,
  withCheckedIn,
  withPairs,
  withUniqueId,
  type ShownRoute,
} from '../../logic/dashboard/dispatcher'
import { blockingAlert, feedback, permissions } from '../../platform'
import { StorageKey } from '../../logic/common/storageKeys'
import { alert, dialogWithButtons, genericFailureAlert, withPreloader } from '../../ui/dialogs'
import { closePopup } from '../../ui/popups'
import { routeAssignedDialog } from '../../ui/dashboard/routeAssigned'
import { refusedFeedback, SUCCESS_SOUND } from '../../ui/scan/scanFeedback'
import { refusalText, scannerErrorText, signsOut, standardScan } from '../../ui/scan/nativeScan'
import { useDevHooks } from '../common/useDevHooks'
import type { ResultBanner } from '../scan/useResultBanner'
import { isRecord } from '../../logic/common/records'
import { useAction } from '../common/useAction'
import { useOpening } from '../common/useOpening'

/** How long the check-in's banners stay. */
export const CHECK_IN_BANNER_MS = 2000

export const NOT_AT_STATION_TEXT = "Route can't be assigned because this driver is not at the station"

/** The native check-in scanner's prompt (iOS). */
const CHECK_IN_PROMPT = 'Okutulacak QRCode u ekrana yerleştirin'

/** Records with a decimal id, the id as a number (it goes into the pairs sent). */
function withIds<T extends { id: number }>(list: unknown): T[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).flatMap((item) => {
    const id = decimalId(item.id)
    return id === null ? [] : [{ ...item, id: Number(id) } as T]
  })
}

type Way = 'reader' | 'scanner'

/**
 * The dispatcher's assignment popup: camera permission and scan mode on each opening, the lists of
 * GET /dispatcher, the driver check-in (in-page reader, or the native scanner on iOS), the pairing
 * and "Tamamlandı".
 */
export function useDispatcher(banner: ResultBanner) {
  const routes = ref<ShownRoute[]>([])
  /** The routes as the last load gave them, without this opening's pairs. */
  let loadedRoutes: ShownRoute[] = []
  const workers = ref<DispatcherWorker[]>([])
  const postData = ref<RouteAssignment[]>([])
  const selectedRoute = ref<number | null>(null)
  const pageStatus = ref<'' | 'scan'>('')
  const loading = ref(false)
  const device = ref('')
  const guard = newCheckInGuard()
  let open = false
  // Answers of an earlier opening, or of a session since ended, change nothing and show nothing.
  const opening = useOpening()

  function showBanner(text: string, cls: 'success' | 'error'): void {
    banner.show(text, cls, CHECK_IN_BANNER_MS)
  }

  /** Each opening: the platform read anew, no pairs yet (the rows as last loaded), the camera asked for, the lists loaded. */
  function opened(): void {
    open = true
    opening.open()
    device.value = localStorage.getItem(StorageKey.device) ?? ''
    loading.value = true
    postData.value = []
    routes.value = loadedRoutes
    void askCamera()
    void loadData()
  }

  /** The popup starts to close: its opening's answers are done with (a quick reopening opens anew). */
  function closing(): void {
    opening.end()
  }

  function closed(): void {
    open = false
    pageStatus.value = ''
  }

  async function askCamera(): Promise<void> {
    let granted: boolean
    try {
      granted = (await permissions.check('camera')) || (await permissions.request('camera'))
    } catch {
      granted = false
    }
    if (!granted) alert('Please allow camera!', 'Error')
    else if (open) pageStatus.value = 'scan'
  }

  async function loadData(): Promise<void> {
    const current = opening.stamp()
    loading.value = true
    let reply
    try {
      reply = await fetchDispatcher()
    } catch {
      if (!current()) return
      loading.value = false
      genericFailureAlert()
      return
    }
    if (!current()) return
    loading.value = false
    loadedRoutes = withUniqueId(withIds<DispatcherRoute>(reply?.routes))
    workers.value = withIds<DispatcherWorker>(reply?.workers)
    // Pairs made while the lists loaded stay on their rows, or go with them.
    const pairing = withPairs(loadedRoutes, workers.value, postData.value)
    routes.value = pairing.routes
    postData.value = pairing.postData
    selectedRoute.value = pairing.selectedRoute
  }

  function selectRoute(id: number): void {
    const next = pickRoute({ routes: routes.value, postData: postData.value, selectedRoute: selectedRoute.value }, id)
    routes.value = next.routes
    postData.value = next.postData
    selectedRoute.value = next.selectedRoute
  }

  function selectWorker(worker: DispatcherWorker): void {
    const choice = pickWorker({ routes: routes.value, postData: postData.value, selectedRoute: selectedRoute.value }, worker)
    if (choice.kind === 'notAtStation') dialogWithButtons('Warning!', NOT_AT_STATION_TEXT, [{ text: 'Close' }])
    if (choice.kind !== 'paired') return
    routes.value = choice.pairing.routes
    postData.value = choice.pairing.postData
    selectedRoute.value = choice.pairing.selectedRoute
  }

  /** One driver's code to POST /online-from-driver-license; true when the driver was checked in. */
  async function checkIn(code: string, way: Way): Promise<boolean> {
    const current = opening.stamp()
    let reply
    try {
      reply = await onlineFromDriverLicense(code)
    } catch (error) {
      if (!current()) return false
      if (signsOut(error) || (isApiError(error) && error.status === 423)) return false
      if (isApiError(error) && error.status === 0) genericFailureAlert()
      else if (way === 'reader') alert(refusalText(error), 'Error')
      else {
        refusedFeedback()
        showBanner(refusalText(error), 'error')
      }
      return false
    }
    if (!current()) return false
    const worker = withIds<DispatcherWorker>([reply?.worker])[0]
    if (!worker) {
      genericFailureAlert()
      return false
    }
    workers.value = withCheckedIn(workers.value, worker)
    feedback.play(SUCCESS_SOUND)
    showBanner(`${worker.full_name ?? ''} has been successfully online`, 'success')
    return true
  }

  /** A code of the in-page reader: one still under way, or accepted less than 2000 ms ago, is not sent again. */
  async function onDecode(code: string): Promise<void> {
    if (!open || isRepeat(guard, code, Date.now())) return
    guard.running.add(code)
    try {
      if (await checkIn(code, 'reader')) guard.acceptedAt.set(code, Date.now())
    } finally {
      guard.running.delete(code)
    }
  }

  /** The native check-in (iOS): one driver a tap; a tap while its scan or check-in is under way does nothing. */
  const openScanner = useAction(async (): Promise<void> => {
    let result
    try {
      result = await standardScan(undefined, CHECK_IN_PROMPT)
    } catch (error) {
      blockingAlert(`Scanning failed: ${scannerErrorText(error)}`)
      return
    }
    if (!result.cancelled) await checkIn(result.text, 'scanner')
  }).run

  /** "Tamamlandı": the pairs in the order made, an empty list too; once while it is on its way. */
  const assignRoute = useAction(async (): Promise<void> => {
    const current = opening.stamp()
    try {
      await withPreloader(() => sendPairs(postData.value.map((pair) => ({ route: pair.route, worker: pair.worker }))))
    } catch {
      if (current()) genericFailureAlert()
      return
    }
    if (!current()) return
    routeAssignedDialog()
    closePopup('.dispatcher-popup')
  }).run

  // Nothing reads a code in a browser without a camera: development and test builds hand one in.
  useDevHooks({ dispatcherReads: onDecode })

  return {
    routes,
    workers,
    postData,
    selectedRoute,
    pageStatus,
    loading,
    device,
    opened,
    closing,
    closed,
    loadData,
    selectRoute,
    selectWorker,
    onDecode,
    openScanner,
    assignRoute,
  }
}
