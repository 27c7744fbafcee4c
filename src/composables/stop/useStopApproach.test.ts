import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { Order } from '../../api/types'
import type { LatLng } from '../../logic/common/geo'
import { useHelpStore } from '../../help'
import { useStopApproach } from './useStopApproach'

const fake = vi.hoisted(() => {
  const state = {
    onPosition: null as ((p: { lat: number; lng: number }) => void) | null,
    first: null as {
      resolve: (p: { lat: number; lng: number }) => void
      reject: (e: unknown) => void
    } | null,
    route: null as ((path: { lat: number; lng: number }[] | null) => void) | null,
    lines: [] as { removed: boolean }[],
    maps: 0,
    fits: [] as unknown[],
    resume: null as (() => void) | null,
  }
  return {
    state,
    stopWatch: vi.fn(),
    beep: vi.fn(),
    bringToFront: vi.fn(),
    alert: vi.fn(),
    accuracy: { canRequest: vi.fn(async () => false), request: vi.fn(async () => undefined) },
  }
})

vi.mock('../../platform', async (original) => {
  const fix = (p: LatLng) => ({ latitude: p.lat, longitude: p.lng, accuracy: 5 })
  return {
    ...(await original<typeof import('../../platform')>()),
    loadMapViews: async () => ({
      create: () => {
        fake.state.maps += 1
        return {
          addMarker: vi.fn(),
          addPolyline: () => {
            const line = { removed: false, remove: () => void (line.removed = true) }
            fake.state.lines.push(line)
            return line
          },
          fitBounds: (points: unknown) => void fake.state.fits.push(points),
          remove: vi.fn(),
        }
      },
    }),
    position: {
      watch: (onFix: (f: ReturnType<typeof fix>) => void) => {
        fake.state.onPosition = (p) => onFix(fix(p))
        return fake.stopWatch
      },
      current: () => new Promise((resolve, reject) => (fake.state.first = { resolve: (p: LatLng) => resolve(fix(p)), reject })),
    },
    directions: { route: () => new Promise((resolve) => (fake.state.route = resolve)) },
    markerCanvas: { draw: async () => 'data:image/png;base64,' },
    feedback: { beep: fake.beep },
    device: {
      onResume: (listener: () => void) => {
        fake.state.resume = listener
        return () => void (fake.state.resume = null)
      },
      bringToFront: fake.bringToFront,
    },
    locationAccuracy: fake.accuracy,
  }
})
vi.mock('../../ui/dialogs', () => ({ alert: fake.alert }))

const STOP = { lat: 40.987, lng: 29.026 }
const FAR = { lat: 40.9903, lng: 29.0205 }
const NEAR = { lat: 40.988, lng: 29.0262 }
const PATH = [STOP, FAR]
const settle = () => new Promise((r) => setTimeout(r, 0))

async function setup(device = 'Android') {
  setActivePinia(createPinia())
  localStorage.setItem('DEVICE', device)
  Object.assign(fake.state, { onPosition: null, first: null, route: null, lines: [], maps: 0, fits: [] })
  const stop: Order = { id: 9101, location: { name: 'Zeynep', latitude: '40.987', longitude: '29.026' } }
  const order = ref<Order | null>(stop)
  const approach = useStopApproach(order, ref('Zeynep'))
  approach.show(document.createElement('div'), stop)
  await settle()
  return { approach, order, stop }
}

describe('the approach to a stop', () => {
  beforeEach(() => vi.clearAllMocks())

  it('draws the line once from the first position; a position within 250 m arrives once and removes it', async () => {
    const { approach } = await setup()
    fake.state.first?.resolve(FAR)
    await settle()
    fake.state.route?.(PATH)
    await settle()
    fake.state.onPosition?.(FAR)
    expect(fake.state.lines).toHaveLength(1)
    expect(approach.arrived.value).toBe(false)

    fake.state.onPosition?.(NEAR)
    fake.state.onPosition?.(NEAR)
    expect(approach.arrived.value).toBe(true)
    expect(fake.state.lines[0].removed).toBe(true)
    expect(fake.beep).toHaveBeenCalledTimes(1)
    expect(fake.stopWatch).toHaveBeenCalledTimes(1)
    expect(fake.bringToFront).toHaveBeenCalledTimes(1)
  })

  it('draws no line when the directions answer after arrival, and none when they find no route', async () => {
    const { approach } = await setup()
    fake.state.first?.resolve(FAR)
    await settle()
    fake.state.onPosition?.(NEAR)
    fake.state.route?.(PATH)
    await settle()
    expect(approach.arrived.value).toBe(true)
    expect(fake.state.lines).toHaveLength(0)

    await setup()
    fake.state.first?.resolve(FAR)
    await settle()
    fake.state.route?.(null)
    await settle()
    expect(fake.state.lines).toHaveLength(0)
  })

  it('on iOS arrival beeps and ends the watch without coming to the front', async () => {
    await setup('iOS')
    fake.state.first?.resolve(NEAR)
    await settle()
    expect(fake.beep).toHaveBeenCalledTimes(1)
    expect(fake.stopWatch).toHaveBeenCalledTimes(1)
    expect(fake.bringToFront).not.toHaveBeenCalled()
  })

  it('a reload records the stop again but keeps the one map; a position without a loaded stop tests nothing', async () => {
    const { approach, order, stop } = await setup()
    useHelpStore().setOrderGeoFence(null)
    approach.show(document.createElement('div'), stop)
    await settle()
    expect(fake.state.maps).toBe(1)
    expect(useHelpStore().orderGeoFence).toEqual(STOP)

    order.value = null
    fake.state.onPosition?.(NEAR)
    expect(approach.arrived.value).toBe(false)
  })

  it('fits the driver and the stop into view at the first position and at each return to the foreground, until the screen ends', async () => {
    const { approach } = await setup()
    fake.state.first?.resolve(FAR)
    await settle()
    fake.state.resume?.()
    fake.state.first?.resolve(NEAR)
    await settle()
    expect(fake.state.fits).toEqual([
      [FAR, STOP],
      [NEAR, STOP],
    ])

    approach.end()
    fake.state.first = null
    fake.state.resume?.()
    expect(fake.state.first).toBeNull()
  })

  it.each([
    ['the platform cannot ask', false, null, false],
    ['the driver refuses', true, true, false],
    ['the request fails otherwise', true, false, true],
  ])('without a first position, when %s (can ask %s, refused %s), an alert: %s', async (_name, canAsk, refused, alerted) => {
    const { AccuracyRequestError } = await import('../../platform')
    fake.accuracy.canRequest.mockResolvedValue(canAsk)
    if (refused !== null) fake.accuracy.request.mockRejectedValue(new AccuracyRequestError(refused))
    await setup()
    fake.state.first?.reject(new Error('no fix'))
    await settle()
    await settle()
    expect(fake.alert).toHaveBeenCalledTimes(alerted ? 1 : 0)
    if (alerted) expect(fake.alert).toHaveBeenCalledWith('Please allow location request', '')
  })
})
