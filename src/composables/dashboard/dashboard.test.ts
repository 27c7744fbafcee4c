import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '../../api/client'

const double = vi.hoisted(() => ({ current: null as ReturnType<typeof import('../../test/framework7Double').framework7Double> | null }))
vi.mock('framework7-vue', async (original) => ({
  ...(await original<object>()),
  get f7() {
    return double.current!.f7
  },
}))
vi.mock('../../api/dashboard', () => ({
  fetchRiderHome: vi.fn(),
  fetchDispatcher: vi.fn(),
  onlineFromDriverLicense: vi.fn(),
  assignRoute: vi.fn(),
  assignRouteQr: vi.fn(),
  takeRoute: vi.fn(),
  fetchUserQr: vi.fn(),
}))
vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  permissions: { check: vi.fn(), request: vi.fn() },
}))

const { framework7Double } = await import('../../test/framework7Double')
const api = await import('../../api/dashboard')
const { permissions } = await import('../../platform')
const { useAppStore } = await import('../../store')
const { useDashboardSummary } = await import('./useDashboardSummary')
const { useDispatcher } = await import('./useDispatcher')
const { useResultBanner } = await import('../scan/useResultBanner')
const { useBarcodeReader } = await import('./useBarcodeReader')

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.resetAllMocks()
  double.current = framework7Double()
  setActivePinia(createPinia())
  useAppStore().setLogin(false)
  localStorage.clear()
  scope = effectScope()
})
afterEach(() => scope.stop())

const online = { id: 501, status: 0, worker: { id: 77, status: 1, route_status: 0 } }

describe('the summary load', () => {
  it('redirects only a tab that is still shown, and only while signed in', async () => {
    useAppStore().setUser(online)
    vi.mocked(api.fetchRiderHome).mockResolvedValue({ route_status: 0 })
    let shown = false
    const summary = scope.run(() => useDashboardSummary({}, () => shown))!
    await summary.loadData()
    expect(summary.data.value).toEqual({ route_status: 0 })
    expect(double.current!.shown.navigations).toEqual([])
    shown = true
    await summary.loadData()
    expect(double.current!.shown.navigations).toEqual([
      { path: '/home/my-route/', options: expect.objectContaining({ reloadAll: true, clearPreviousHistory: true }) },
    ])
    useAppStore().setLogin(true)
    await summary.loadData()
    expect(api.fetchRiderHome).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['no answer', new ApiError(0, undefined)],
    ['a refusal', new ApiError(500, { message: 'x' })],
  ])('%s leaves no summary, no alert and no redirect', async (_name, error) => {
    useAppStore().setUser(online)
    vi.mocked(api.fetchRiderHome).mockRejectedValue(error)
    const summary = scope.run(() => useDashboardSummary({}, () => true))!
    await summary.loadData()
    expect(summary.loading.value).toBe(false)
    expect(summary.data.value).toBeNull()
    expect(double.current!.shown).toMatchObject({ alerts: [], navigations: [] })
  })

  it('a tab removed before the answer redirects nobody', async () => {
    useAppStore().setUser(online)
    vi.mocked(api.fetchRiderHome).mockResolvedValue({})
    const summary = scope.run(() => useDashboardSummary({}, () => true))!
    const load = summary.loadData()
    scope.stop()
    await load
    expect(double.current!.shown.navigations).toEqual([])
  })
})

describe('the assignment popup', () => {
  function dispatcher() {
    return scope.run(() => useDispatcher(useResultBanner()))!
  }

  it.each([
    ['granted', [true], 'scan', []],
    ['asked and granted', [false, true], 'scan', []],
    ['refused', [false, false], '', [{ text: 'Please allow camera!', title: 'Error' }]],
    ['a request that fails', [false, 'throws'], '', [{ text: 'Please allow camera!', title: 'Error' }]],
  ])('the camera %s', async (_name, answers, pageStatus, alerts) => {
    vi.mocked(permissions.check).mockResolvedValue(answers[0] === true)
    if (answers[1] === 'throws') vi.mocked(permissions.request).mockRejectedValue(new Error('no'))
    else vi.mocked(permissions.request).mockResolvedValue(answers[1] === true)
    vi.mocked(api.fetchDispatcher).mockResolvedValue({ routes: [], workers: [] })
    const popup = dispatcher()
    popup.opened()
    await vi.waitFor(() => expect(popup.loading.value).toBe(false))
    await Promise.resolve()
    expect(popup.pageStatus.value).toBe(pageStatus)
    expect(double.current!.shown.alerts).toEqual(alerts)
    popup.closed()
    expect(popup.pageStatus.value).toBe('')
  })

  it('reads the platform each time it opens, and empties the pairs', async () => {
    vi.mocked(permissions.check).mockResolvedValue(true)
    vi.mocked(api.fetchDispatcher).mockResolvedValue({ routes: [{ id: 1, unique: 'A-B-C' }], workers: [{ id: 5, route_status: 1 }] })
    const popup = dispatcher()
    popup.opened()
    expect(popup.device.value).toBe('')
    await vi.waitFor(() => expect(popup.routes.value).toHaveLength(1))
    expect(popup.routes.value[0].unique_id).toBe('A-C')
    popup.selectRoute(1)
    popup.selectWorker(popup.workers.value[0])
    expect(popup.postData.value).toEqual([{ route: 1, worker: 5 }])
    popup.closed()
    localStorage.setItem('DEVICE', 'iOS')
    popup.opened()
    expect(popup.device.value).toBe('iOS')
    expect(popup.postData.value).toEqual([])
  })

  it('a failed load shows the generic alert and keeps the lists of the previous opening', async () => {
    vi.mocked(permissions.check).mockResolvedValue(true)
    vi.mocked(api.fetchDispatcher)
      .mockResolvedValueOnce({ routes: [{ id: 1, unique: 'R' }], workers: [] })
      .mockRejectedValueOnce(new ApiError(0, undefined))
    const popup = dispatcher()
    popup.opened()
    await vi.waitFor(() => expect(popup.routes.value).toHaveLength(1))
    popup.opened()
    await vi.waitFor(() => expect(double.current!.shown.alerts).toEqual([{ text: 'Bir hata oluştu. Yeniden deneyiniz', title: 'Hata' }]))
    expect(popup.routes.value).toHaveLength(1)
    expect(popup.loading.value).toBe(false)
  })
})

describe('the assignment popup across openings and reloads', () => {
  function held<T>() {
    let release!: (value: T) => void
    let fail!: (error: unknown) => void
    const promise = new Promise<T>((resolve, reject) => ((release = resolve), (fail = reject)))
    return { promise, release, fail }
  }
  const lists = { routes: [{ id: 1, unique: 'R1' }], workers: [{ id: 5, full_name: 'Kurye 5', route_status: 1 }] }
  const shown = (popup: ReturnType<typeof useDispatcher>) => popup.routes.value.map((r) => (r.worker ? r.worker.full_name : 'Select Driver'))

  const paired = () => scope.run(() => useDispatcher(useResultBanner()))!

  it('a pair made while the lists reload stays on its row and is what is sent; a new opening shows no pair', async () => {
    vi.mocked(permissions.check).mockResolvedValue(true)
    const reload = held<typeof lists>()
    vi.mocked(api.fetchDispatcher).mockResolvedValueOnce(lists).mockReturnValueOnce(reload.promise).mockRejectedValueOnce(new ApiError(0, undefined))
    const popup = paired()
    popup.opened()
    await vi.waitFor(() => expect(popup.loading.value).toBe(false))
    popup.closing()
    popup.opened()
    popup.selectRoute(1)
    popup.selectWorker(popup.workers.value[0])
    reload.release(lists)
    await vi.waitFor(() => expect(popup.loading.value).toBe(false))
    expect(shown(popup)).toEqual(['Kurye 5'])
    expect(popup.postData.value).toEqual([{ route: 1, worker: 5 }])

    popup.closing()
    popup.opened()
    await vi.waitFor(() => expect(double.current!.shown.alerts).toHaveLength(1))
    expect(shown(popup)).toEqual(['Select Driver'])
    expect(popup.postData.value).toEqual([])
  })

  it.each([
    ['answered', (load: ReturnType<typeof held<typeof lists>>) => load.release({ routes: [{ id: 7, unique: 'OLD' }], workers: [] })],
    ['failed', (load: ReturnType<typeof held<typeof lists>>) => load.fail(new ApiError(500, { message: 'x' }))],
  ])('the lists of an earlier opening, %s late, change nothing and show nothing', async (_name, settle) => {
    vi.mocked(permissions.check).mockResolvedValue(true)
    const first = held<typeof lists>()
    const second = held<typeof lists>()
    vi.mocked(api.fetchDispatcher).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const popup = paired()
    popup.opened()
    popup.closing()
    popup.opened()
    second.release(lists)
    await vi.waitFor(() => expect(popup.loading.value).toBe(false))
    settle(first)
    await new Promise((done) => setTimeout(done, 0))
    expect(popup.routes.value.map((r) => r.id)).toEqual([1])
    expect(double.current!.shown.alerts).toEqual([])
  })
})

describe('the barcode reader', () => {
  it('stops the camera tracks when stopped, and a failed start is only logged', async () => {
    const track = { stop: vi.fn() }
    const video = document.createElement('video')
    const stream = Object.assign(Object.create(MediaStream.prototype), { getTracks: () => [track] }) as MediaStream
    Object.defineProperty(video, 'srcObject', { value: stream, writable: true })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const reader = scope.run(() => useBarcodeReader(ref(video)))!
    await reader.start()
    expect(warn).toHaveBeenCalled()
    reader.stop()
    expect(track.stop).toHaveBeenCalledTimes(1)
    expect(video.srcObject).toBeNull()
  })
})
