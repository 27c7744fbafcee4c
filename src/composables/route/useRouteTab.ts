import { stopPath } from '../../logic/common/paths'
import { changeSignedInUser } from '../../ui/signedInUser'
import { readonly, ref, shallowRef } from 'vue'
import type { Offer, Order, PickupCounts, Route, StartLocation } from '../../api/types'
import { fetchMyRoutes, startRoute } from '../../api/route'
import { decideLoad, isPastScheduledEnd, workerFlags, type PageStatus } from '../../logic/route/routeState'
import { deliveryNotice, noticeAfterLoad } from '../../logic/route/routeNotice'
import { decimalId } from '../../logic/common/ids'
import { position } from '../../platform'
import { useAppStore } from '../../store'
import { useHelpStore } from '../../help'
import { useNotificationStore } from '../../notification'
import { genericFailureAlert } from '../../ui/dialogs'
import { openOver } from '../../ui/navigation'
import { useAction } from '../common/useAction'
import { useScreenAnswers } from '../common/useScreenAnswers'
import { useDevHooks } from '../common/useDevHooks'

export interface RouteTabSteps {
  /** After a route is loaded into "start" and the notice is set, unless it has done stops and none pending. */
  afterRouteLoad(): void
  /** After each entry into the offer state. */
  afterOfferLoad(): void
}

/** `current`: the last known position, or an empty record; the start never waits for a fix. */
function currentLocation(): StartLocation {
  const fix = position.last()
  return fix ? { latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy } : {}
}

/** The route tab's state, its load and decision, the route start and the opening of a stop. */
export function useRouteTab(query: Record<string, unknown>, steps: RouteTabSteps) {
  const store = useAppStore()
  const help = useHelpStore()
  const notification = useNotificationStore()

  const pageStatus = ref<PageStatus>('')
  const route = ref<Route | null>(null)
  const orders = ref<Order[]>([])
  const offer = shallowRef<Offer | Record<string, never>>({})
  const offerIsStarted = ref(false)
  const loading = ref(false)
  /** Counts the answers applied, so that a reload can be told from the list it replaced. */
  const loads = ref(0)
  const answers = useScreenAnswers()
  /** The newest load: an older one's answer, come late, is not applied over it. */
  let newestLoad = 0

  /** The stop screen's end of the route: the stored worker goes offline and unassigned. */
  function showCompletion(): void {
    changeSignedInUser((user) => {
      user.worker.status = 0
      user.worker.route_status = 0
    })
    pageStatus.value = 'completed'
    help.setRouteStatus(false)
    store.setUserStatus(false)
  }

  function applyRoute(loaded: Route): void {
    pageStatus.value = 'start'
    orders.value = loaded.orders
    const { notice, goOn } = noticeAfterLoad(loaded, notification.notification.title)
    if (notice) notification.setNotification(notice)
    if (goOn) steps.afterRouteLoad()
  }

  async function loadData(): Promise<void> {
    if (query.type === 'order_completed') return showCompletion()
    const load = ++newestLoad
    const { applies, shows } = answers.stamp()
    const current = () => load === newestLoad && applies()
    loading.value = true
    let reply
    try {
      reply = await fetchMyRoutes()
    } catch {
      if (!current()) return
      loading.value = false
      if (shows()) genericFailureAlert()
      return
    }
    if (!current()) return
    loading.value = false
    loads.value += 1
    const decision = decideLoad(workerFlags(store.user), reply ?? {})
    switch (decision.kind) {
      case 'offer':
        offer.value = decision.offer ?? {}
        pageStatus.value = 'offer'
        if (decision.offer) offerIsStarted.value = true
        steps.afterOfferLoad()
        break
      case 'verify':
        pageStatus.value = 'verify'
        break
      case 'route':
        route.value = decision.route
        if (!decision.route) pageStatus.value = 'verify'
        else {
          if (isPastScheduledEnd(decision.route, new Date())) help.setRouteStatus(true)
          applyRoute(decision.route)
        }
        break
    }
  }

  /** Whether a stop opened: an id that is not decimal digits opens nothing. */
  function openOrder(id: number): boolean {
    const stop = decimalId(id)
    if (stop === null) return false
    store.setRouteLastOrderId(Number(stop))
    openOver(stopPath(stop))
    return true
  }

  /**
   * "Başla" / "Devam Et": the first pending stop opens, then the start is reported; a second tap
   * while the report is on its way does nothing. No pending stop, or one that cannot be opened,
   * does nothing.
   */
  const start = useAction(async (): Promise<void> => {
    const loaded = route.value
    const first = loaded?.orders[0]
    if (!loaded || !first || !openOrder(first.id)) return
    notification.setNotification(deliveryNotice(first))
    loading.value = true
    await startRoute({ route_id: loaded.id, order_id: first.id, location: currentLocation() })
      .catch(() => undefined)
      .finally(() => (loading.value = false))
  }).run

  /** The refresh icon: a tap while its load is on its way does nothing. */
  const refresh = useAction(loadData).run

  /** An accepted custody scan: the route's counts from the answer at once, then the route loaded again. */
  function custodyAccepted(counts: PickupCounts): void {
    if (route.value) Object.assign(route.value, { not_pickup_piece: counts.not_pickup_piece, pickup_piece: counts.pickup_piece })
    void loadData()
  }

  // Nothing in the client shows the hub pickup; development and test builds can.
  useDevHooks({ showHubPickup: () => void (pageStatus.value = 'pickup') })

  /** Creation: nothing while signed out; else the load, `routeLastOrderId` back to 0, and a fix asked for. */
  function created(): void {
    if (store.login) return
    void loadData()
    store.setRouteLastOrderId(0)
    position.refresh()
  }

  return {
    pageStatus: readonly(pageStatus),
    route,
    orders,
    offer,
    offerIsStarted,
    loading,
    loads,
    loadData,
    refresh,
    start,
    openOrder,
    custodyAccepted,
    created,
    left: answers.left,
  }
}

export type RouteTab = ReturnType<typeof useRouteTab>
