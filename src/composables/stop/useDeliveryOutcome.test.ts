import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { framework7Double } from '../../test/framework7Double'
import type { Order } from '../../api/types'

const double = vi.hoisted(() => ({ current: null as ReturnType<typeof import('../../test/framework7Double').framework7Double> | null }))
vi.mock('framework7-vue', async (original) => ({
  ...(await original<object>()),
  get f7() {
    return double.current!.f7
  },
}))
vi.mock('../../api/stop', () => ({ sendWorkStatus: vi.fn(), completeOrderFromRoute: vi.fn() }))
vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  geofence: { removeAll: vi.fn(async () => undefined) },
}))

const api = await import('../../api/stop')
const { geofence } = await import('../../platform')
const { useDeliveryOutcome } = await import('./useDeliveryOutcome')
const { useAppStore } = await import('../../store')

const order: Order = { id: 1001, route_optimization_id: 31, location: { name: 'Zeynep Kaya' } }

function outcomeOnScreen() {
  const rebuild = vi.fn()
  const outcome = effectScope().run(() => useDeliveryOutcome(ref(order), { note: () => 'Zil bozuk', rebuild }))!
  return { outcome, rebuild }
}

function deliverTo(outcome: ReturnType<typeof outcomeOnScreen>['outcome'], name: string) {
  outcome.dispatch({ type: 'deliver' })
  outcome.dispatch({ type: 'typeReason', text: name })
  outcome.dispatch({ type: 'handOver' })
}

describe('sending the outcome of a stop', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    setActivePinia(createPinia())
    double.current = framework7Double()
    localStorage.clear()
    vi.mocked(api.sendWorkStatus).mockReset().mockResolvedValue({})
    vi.mocked(api.completeOrderFromRoute).mockReset().mockResolvedValue({ next_order_id: 1002 })
    vi.mocked(geofence.removeAll).mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('sends a delivered outcome 100 ms after it is recorded, once, and opens the next stop', async () => {
    const { outcome, rebuild } = outcomeOnScreen()
    deliverTo(outcome, 'Ahmet')
    expect(rebuild).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(99)
    expect(api.sendWorkStatus).not.toHaveBeenCalled()
    outcome.dispatch({ type: 'deliver' })
    await vi.advanceTimersByTimeAsync(1)
    expect(api.sendWorkStatus).toHaveBeenCalledTimes(1)
    expect(api.sendWorkStatus).toHaveBeenCalledWith({
      status: 'complete',
      id: 1001,
      note: 'Zil bozuk',
      receiver: { type: 'complete', reason: 'Ahmet', deliveryPerson: 'Teslim Alan Kişi', signatureImg: '' },
      image: '',
    })
    expect(api.completeOrderFromRoute).toHaveBeenCalledWith(31)
    expect(double.current!.shown.progress).toEqual(['İşlem Yapılıyor...'])
    expect(double.current!.shown.progressOpen).toBe(0)
    expect(geofence.removeAll).toHaveBeenCalledTimes(1)
    expect(double.current!.shown.navigations).toEqual([{ path: '/order/1002', options: { reloadAll: true } }])
    expect(useAppStore().routeLastOrderId).toBe(1002)
  })

  it('after a failed completion shows the alert and lets "Teslim Et" post both requests again', async () => {
    vi.mocked(api.completeOrderFromRoute).mockRejectedValueOnce(new Error('no answer'))
    const { outcome } = outcomeOnScreen()
    deliverTo(outcome, 'Ahmet')
    await vi.advanceTimersByTimeAsync(100)
    expect(double.current!.shown.alerts).toEqual([{ text: 'Bir hata oluştu. Yeniden deneyiniz', title: 'Hata' }])
    expect(double.current!.shown.navigations).toEqual([])

    outcome.dispatch({ type: 'deliver' })
    await vi.advanceTimersByTimeAsync(0)
    expect(api.sendWorkStatus).toHaveBeenCalledTimes(2)
    expect(vi.mocked(api.sendWorkStatus).mock.calls[1]).toEqual(vi.mocked(api.sendWorkStatus).mock.calls[0])
    expect(double.current!.shown.navigations).toHaveLength(1)
  })

  it('ends the route after the last stop: no stop left, offline, the completion screen; no geofence call on iOS', async () => {
    localStorage.setItem('DEVICE', 'iOS')
    vi.mocked(api.completeOrderFromRoute).mockResolvedValue({ next_order_id: 0 })
    const store = useAppStore()
    store.setRouteLastOrderId(1001)
    store.setUserStatus(1)
    const { outcome } = outcomeOnScreen()
    outcome.dispatch({ type: 'notDelivered' })
    outcome.dispatch({ type: 'chooseFailReason', reason: 'Yanlış Adres' })
    outcome.dispatch({ type: 'continueFailure' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.sendWorkStatus).not.toHaveBeenCalled()

    outcome.dispatch({ type: 'saveFailure' })
    await vi.advanceTimersByTimeAsync(0)
    expect(vi.mocked(api.sendWorkStatus).mock.calls[0][0]).toMatchObject({
      status: 'fail',
      receiver: { type: 'fail', reason: 'Yanlış Adres', deliveryPerson: '' },
    })
    expect(geofence.removeAll).not.toHaveBeenCalled()
    expect([store.routeLastOrderId, store.userStatus]).toEqual([0, false])
    expect(double.current!.shown.navigations).toEqual([{ path: '/home/my-route/?type=order_completed', options: { reloadAll: true } }])
  })
})
