import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref, shallowRef } from 'vue'
import type { Order, Route } from '../../api/types'
import { aRoute, aStop } from '../../test/builders'
import { fetchMyRoutes, updateOrderSort } from '../../api/route'
import { genericFailureAlert } from '../../ui/dialogs'
import type { RouteTab } from './useRouteTab'
import { useRouteOrdering } from './useRouteOrdering'

vi.mock('../../api/route', () => ({ fetchMyRoutes: vi.fn(), updateOrderSort: vi.fn() }))
vi.mock('../../ui/dialogs', () => ({ genericFailureAlert: vi.fn() }))
vi.mock('../../platform', async (original) => ({ ...(await original<typeof import('../../platform')>()), position: { last: () => null } }))

const stop = (id: number) => aStop(id)
const route = (orders: Order[]) => aRoute(orders, [stop(1)], { id: 41 })

function setup() {
  const loaded = route([stop(11), stop(12), stop(13)])
  const tab = { route: ref<Route | null>(loaded), orders: shallowRef(loaded.orders), loads: ref(0) } as unknown as RouteTab
  const map = { createMapViewMarker: vi.fn(), markerIconSetForSort: vi.fn(), numberTapped: vi.fn() }
  return { tab, map, ordering: useRouteOrdering(tab, map) }
}
const ids = (orders: Order[]) => orders.map((o) => o.id)

beforeEach(() => vi.resetAllMocks())

describe('saving a new order', () => {
  it('select on map: taps in order, once each, saved as numbers; success ends the sorting with the reloaded stops', async () => {
    const { tab, map, ordering } = setup()
    vi.mocked(fetchMyRoutes).mockResolvedValueOnce({ route: route([stop(13), stop(11), stop(12)]) })
    await ordering.changeSortMapStatus(true)
    expect(map.markerIconSetForSort).toHaveBeenCalled()
    ordering.tapMarker(stop(13))
    ordering.tapMarker(stop(13))
    ordering.tapMarker(stop(11))
    expect(map.numberTapped.mock.calls).toEqual([
      [13, 1],
      [11, 2],
    ])
    await ordering.changeSortMapStatus(false)
    expect(updateOrderSort).toHaveBeenCalledWith({
      orders: [
        { order_id: 13, sort: 0 },
        { order_id: 11, sort: 1 },
      ],
      route_id: 41,
      autoSort: true,
    })
    expect(ordering.sortOnMap.value).toBe(false)
    expect(ordering.sortedOrders.value).toEqual([])
    expect(ids(tab.orders.value)).toEqual([13, 11, 12])
    expect(ids(tab.route.value!.orders)).toEqual([13, 11, 12])
    expect(map.createMapViewMarker).toHaveBeenCalledWith(tab.orders.value, 1)
  })

  it.each([
    ['the save fails', () => vi.mocked(updateOrderSort).mockRejectedValueOnce(new Error('no answer'))],
    ['the reload fails', () => vi.mocked(fetchMyRoutes).mockRejectedValueOnce(new Error('no answer'))],
    ['the reload has no route', () => vi.mocked(fetchMyRoutes).mockResolvedValueOnce({ route: null })],
  ])('when %s: the alert, and the taps stay for another try', async (_name, fail) => {
    const { tab, ordering } = setup()
    fail()
    await ordering.changeSortMapStatus(true)
    ordering.tapMarker(stop(12))
    await ordering.changeSortMapStatus(false)
    expect(genericFailureAlert).toHaveBeenCalledTimes(1)
    expect(ordering.sortOnMap.value).toBe(true)
    expect(ids(ordering.sortedOrders.value)).toEqual([12])
    expect(ids(tab.orders.value)).toEqual([11, 12, 13])
  })

  it('a drop shows the new order at once and keeps it when the save fails', async () => {
    const { tab, ordering } = setup()
    vi.mocked(updateOrderSort).mockRejectedValueOnce(new Error('no answer'))
    ordering.onSort(0, 2)
    expect(ids(tab.orders.value)).toEqual([12, 13, 11])
    expect(updateOrderSort).toHaveBeenCalledWith({
      orders: [
        { order_id: '12', sort: 0 },
        { order_id: '13', sort: 1 },
        { order_id: '11', sort: 2 },
      ],
    })
    await vi.waitFor(() => expect(genericFailureAlert).toHaveBeenCalled())
    expect(ids(tab.orders.value)).toEqual([12, 13, 11])
  })

  it('two drops in a row: the first save, answered last, does not undo the second drop', async () => {
    const { tab, ordering } = setup()
    let answerFirst!: (reply: { route: Route }) => void
    vi.mocked(fetchMyRoutes)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ route: route([stop(13), stop(11), stop(12)]) })
    ordering.onSort(0, 2)
    ordering.onSort(0, 2)
    await vi.waitFor(() => expect(ids(tab.route.value!.orders)).toEqual([13, 11, 12]))
    answerFirst({ route: route([stop(12), stop(13), stop(11)]) })
    await new Promise((done) => setTimeout(done, 0))
    expect(ids(tab.orders.value)).toEqual([13, 11, 12])
    expect(genericFailureAlert).not.toHaveBeenCalled()
  })

  it('"Sıralamayı Kaydet" and "Oto Sırala" tapped again while their save is on its way send nothing more', async () => {
    const { ordering } = setup()
    vi.mocked(fetchMyRoutes).mockResolvedValue({ route: route([stop(11), stop(12), stop(13)]) })
    await ordering.changeSortMapStatus(true)
    ordering.tapMarker(stop(12))
    await Promise.all([ordering.changeSortMapStatus(false), ordering.changeSortMapStatus(false)])
    await Promise.all([ordering.optimizeOrders(), ordering.optimizeOrders()])
    expect(updateOrderSort).toHaveBeenCalledTimes(2)
  })

  it('taps count only while sorting on the map, and going back forgets them', async () => {
    const { map, ordering } = setup()
    ordering.tapMarker(stop(11))
    expect(map.numberTapped).not.toHaveBeenCalled()
    await ordering.changeSortMapStatus(true)
    ordering.tapMarker(stop(11))
    ordering.sortBack()
    expect(ordering.sortOnMap.value).toBe(false)
    expect(ordering.sortedOrders.value).toEqual([])
    expect(map.createMapViewMarker).toHaveBeenCalled()
  })
})
