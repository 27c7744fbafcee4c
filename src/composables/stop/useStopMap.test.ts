import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { MapOptions, MapView } from '../../platform'

const views: (MapView & Record<string, ReturnType<typeof vi.fn>>)[] = []
const createMap = vi.hoisted(() => vi.fn<(element: HTMLElement, options: MapOptions) => unknown>())
vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  loadMapViews: async () => ({ create: createMap }),
  markerCanvas: { draw: async () => 'data:image/png;base64,' },
}))
createMap.mockImplementation(() => {
  const view = {
    addMarker: vi.fn(),
    addCircle: vi.fn(),
    addPolyline: vi.fn(),
    moveCamera: vi.fn(),
    panBy: vi.fn(),
    fitBounds: vi.fn(),
    clear: vi.fn(),
    remove: vi.fn(),
  }
  views.push(view as never)
  return view
})

const { useStopMap } = await import('./useStopMap')

function stopMap(device: string | null) {
  const scope = effectScope()
  const map = scope.run(() => useStopMap({ bodyHeight: 900, device }))!
  map.element.value = document.createElement('div')
  return { map, scope }
}

describe('the stop map', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    views.length = 0
    createMap.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  // Off screen (no card to measure) the pin is lifted by the share of the body height.
  it.each([
    [null, 200],
    ['Android', 200],
    ['iOS', 900 / 6.5],
  ])('on %s: created 10 ms later on the stop, circled, camera at 17, the pin lifted by %d px 300 ms after', async (device, pan) => {
    const { map } = stopMap(device)
    map.show({ latitude: '40.98612', longitude: 29.02571 })
    await vi.advanceTimersByTimeAsync(9)
    expect(createMap).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    const stop = { lat: 40.98612, lng: 29.02571 }
    expect(createMap.mock.calls[0][1]).toMatchObject({ center: stop, zoom: 18, myLocation: true })
    expect(createMap.mock.calls[0][1].style).toHaveLength(24)
    const [view] = views
    expect(view.addCircle).toHaveBeenCalledWith({
      center: stop,
      radius: 50,
      fillColor: 'rgba(242, 82, 82, 0.3)',
      strokeColor: 'rgba(242, 82, 82, 0.05)',
      strokeWidth: 0,
    })
    expect(view.moveCamera).toHaveBeenCalledWith(stop, 17)
    await vi.advanceTimersByTimeAsync(299)
    expect(view.panBy).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(view.panBy).toHaveBeenCalledWith(0, pan)
  })

  it('keeps the first map on a reload, puts a stop without coordinates at 0, 0, and is removed with its screen', async () => {
    const { map, scope } = stopMap(null)
    map.show({ latitude: '', longitude: null })
    await vi.advanceTimersByTimeAsync(10)
    map.show({ latitude: 41, longitude: 29 })
    await vi.advanceTimersByTimeAsync(400)
    expect(createMap).toHaveBeenCalledTimes(1)
    expect(createMap.mock.calls[0][1].center).toEqual({ lat: 0, lng: 0 })
    scope.stop()
    await vi.advanceTimersByTimeAsync(300)
    expect(views[0].remove).toHaveBeenCalled()
  })

  it('creates nothing when the screen goes within the first 10 ms', async () => {
    const { map, scope } = stopMap(null)
    map.show({ latitude: 41, longitude: 29 })
    scope.stop()
    await vi.advanceTimersByTimeAsync(400)
    expect(createMap).not.toHaveBeenCalled()
  })
})
