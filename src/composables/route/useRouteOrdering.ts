import { ref } from 'vue'
import type { MapSortBody, Order, SortViewBody } from '../../api/types'
import { fetchMyRoutes, updateOrderSort } from '../../api/route'
import { asRoute } from '../../logic/route/routeState'
import { mapSortBody, moved, nearestFirst, sortViewBody } from '../../logic/route/routeSort'
import { position } from '../../platform'
import { genericFailureAlert } from '../../ui/dialogs'
import type { RouteTab } from './useRouteTab'
import { answerScope } from '../../ui/common/sessionGeneration'
import { useAction } from '../common/useAction'

export interface OrderingMap {
  createMapViewMarker(orders: readonly Order[], completedCount: number): void
  markerIconSetForSort(): void
  numberTapped(stopId: number, place: number): void
}

/** The three ways to reorder the pending stops: drag in "Sırala", tap on the map, "Oto Sırala". */
export function useRouteOrdering(tab: RouteTab, map: OrderingMap) {
  const sortOnMap = ref(false)
  const sortedOrders = ref<Order[]>([])
  const completedCount = () => tab.route.value?.completed_orders.length ?? 0
  let newestSave = 0

  /**
   * Saves an order, reloads the route and shows its stops; false when either call failed. Only the
   * newest save of the session shows its answer: an older one, come late, would undo a later drop.
   */
  async function save(body: SortViewBody | MapSortBody): Promise<boolean> {
    const saving = ++newestSave
    const inSession = answerScope()
    const current = () => saving === newestSave && inSession()
    try {
      await updateOrderSort(body)
      const reloaded = asRoute((await fetchMyRoutes())?.route)
      if (!current()) return false
      if (!reloaded) throw new Error('the reload has no route')
      tab.orders.value = reloaded.orders
      if (tab.route.value) tab.route.value.orders = reloaded.orders
      tab.loads.value += 1
      map.createMapViewMarker(reloaded.orders, completedCount())
      return true
    } catch {
      if (current()) genericFailureAlert()
      return false
    }
  }

  /** A drop in the sort view: the screen shows the new order at once, then it is saved. */
  function onSort(from: number, to: number): void {
    if (from === to) return
    const reordered = moved(tab.orders.value, from, to)
    tab.orders.value.splice(0, reordered.length, ...reordered)
    void save(sortViewBody(tab.orders.value))
  }

  /** "Seçerek Sırala" (true) and "Sıralamayı Kaydet" (false); a tap while the save is on its way does nothing. */
  const changeSortMapStatus = useAction(async (on: boolean): Promise<void> => {
    if (on) {
      map.markerIconSetForSort()
      sortOnMap.value = true
      sortedOrders.value = []
      return
    }
    const route = tab.route.value
    if (!route) return
    if (await save(mapSortBody(route.id, sortedOrders.value))) {
      sortedOrders.value = []
      sortOnMap.value = false
    }
  }).run

  /** A marker tapped during select-on-map sorting takes the next number, once. */
  function tapMarker(order: Order): void {
    if (!sortOnMap.value || sortedOrders.value.some((o) => o.id === order.id)) return
    map.numberTapped(order.id, sortedOrders.value.length + 1)
    sortedOrders.value.push(order)
  }

  /**
   * While select-on-map sorting runs, the markers' texts: each tapped stop its place in the tap
   * order, the others none. A rebuilt map shows them again, so the save is what the map shows.
   */
  function sortLabels(): ((stopId: number) => string) | undefined {
    if (!sortOnMap.value) return undefined
    const places = new Map(sortedOrders.value.map((order, i) => [order.id, String(i + 1)]))
    return (stopId) => places.get(stopId) ?? ''
  }

  /** Ends select-on-map sorting without saving; the markers show the route's numbers again. */
  function sortBack(): void {
    sortOnMap.value = false
    sortedOrders.value = []
    map.createMapViewMarker(tab.orders.value, completedCount())
  }

  /** "Oto Sırala": nearest-first from the driver's last position, saved with the select-on-map body; once while on its way. */
  const optimizeOrders = useAction(async (): Promise<void> => {
    const route = tab.route.value
    if (!route) return
    const fix = position.last()
    const ordered = nearestFirst(tab.orders.value, fix ? { lat: fix.latitude, lng: fix.longitude } : null)
    await save(mapSortBody(route.id, ordered))
  }).run

  return { sortOnMap, sortedOrders, onSort, changeSortMapStatus, tapMarker, sortBack, optimizeOrders, sortLabels }
}
