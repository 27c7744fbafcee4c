import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '../../api/client'
import type { Route } from '../../api/types'
import { useHelpStore } from '../../help'
import { useAppStore } from '../../store'
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder'
import { blockingAlert, scanner } from '../../platform'
import { assignOrderFromRoute, findOrder, pickupPiece } from '../../api/route'
import { askParcelCode, chooseCustodyEntry } from '../../ui/scan/custodyDialogs'
import { useScopedTimers } from '../common/useScopedTimers'
import { useResultBanner } from './useResultBanner'
import { useCustodyLoop, type CustodyLoopSettings } from './useCustodyLoop'
import { useRouteScans } from './useRouteScans'
import { createScanTurns } from '../../logic/scan/scanTurns'

vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  scanner: { scan: vi.fn() },
  blockingAlert: vi.fn(),
}))
vi.mock('../../api/route', () => ({ assignOrderFromRoute: vi.fn(), findOrder: vi.fn(), pickupPiece: vi.fn() }))
vi.mock('../../ui/scan/custodyDialogs', () => ({ chooseCustodyEntry: vi.fn(), askParcelCode: vi.fn() }))

const scan = vi.mocked(scanner.scan)
const assign = vi.mocked(assignOrderFromRoute)
const refusal = (status: number, message?: string) => new ApiError(status, message ? { message } : undefined)
const code = (text: string) => ({ text, cancelled: false })
const sounds = () =>
  recordedCalls()
    .filter((c) => c.service === 'sound.play' || c.service === 'vibration')
    .map((c) => c.args[0])

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.resetAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  useAppStore().setLogin(false)
  clearRecordedCalls()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

function custodyLoop(overrides: Partial<CustodyLoopSettings> = {}) {
  const onAccepted = vi.fn()
  const settings: CustodyLoopSettings = {
    body: (text) => ({ code: text, route_id: 41 }),
    onAccepted,
    acceptedPauseMs: 500,
    alertNoBarcode: false,
    alertScannerError: vi.fn(),
    noAnswerEndsLoop: false,
    ...overrides,
  }
  const { passes, banner, loop } = scope.run(() => {
    const passes = useScopedTimers()
    const banner = useResultBanner()
    return { passes, banner, loop: useCustodyLoop(settings, passes, banner) }
  })!
  return { passes, banner, loop, settings, onAccepted }
}

describe('the custody loop', () => {
  it.each([
    ['route tab', {}, { code: ' VD 1A ', route_id: 41 }, 500],
    ['dashboard', { body: (text: string) => ({ code: text }), acceptedPauseMs: 1000 }, { code: ' VD 1A ' }, 1000],
  ])('%s: an accepted code plays the success feedback and scans again after the pause', async (_name, settings, body, pause) => {
    const { loop, onAccepted } = custodyLoop(settings)
    scan.mockResolvedValueOnce(code(' VD 1A ')).mockReturnValue(new Promise(() => undefined))
    assign.mockResolvedValueOnce({ pickup_piece: 6, not_pickup_piece: 2 })
    await loop.addCargo(false)
    expect(assign).toHaveBeenCalledWith(body)
    expect(onAccepted).toHaveBeenCalledWith({ pickup_piece: 6, not_pickup_piece: 2 })
    expect(sounds()).toEqual(['static/success.mp3', [300, 200, 300]])
    await vi.advanceTimersByTimeAsync(pause - 1)
    expect(scan).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(scan).toHaveBeenCalledTimes(2)
    expect(chooseCustodyEntry).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal shows the server message', refusal(422, 'Bu kargo zaten zimmetinizde.'), 'Bu kargo zaten zimmetinizde.'],
    ['no answer shows the generic text', refusal(0), 'Bir hata oluştu. Yeniden deneyiniz'],
    ['a refusal without message shows the generic text', refusal(422), 'Bir hata oluştu. Yeniden deneyiniz'],
  ])('%s in the red banner for 1200 ms, then scans again', async (_name, error, text) => {
    const { loop, banner } = custodyLoop()
    scan.mockResolvedValueOnce(code('X')).mockReturnValue(new Promise(() => undefined))
    assign.mockRejectedValueOnce(error)
    await loop.addCargo(false)
    expect(sounds()).toEqual(['static/already-scanned.mp3'])
    expect(banner.message).toEqual({ status: true, text, class: 'error' })
    await vi.advanceTimersByTimeAsync(1199)
    expect(banner.message.status).toBe(true)
    expect(scan).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(banner.message).toMatchObject({ status: false, text: '' })
    expect(scan).toHaveBeenCalledTimes(2)
  })

  it('on the dashboard a request without an answer shows the generic text and ends the loop', async () => {
    const { loop, banner } = custodyLoop({ noAnswerEndsLoop: true })
    scan.mockResolvedValueOnce(code('X'))
    assign.mockRejectedValueOnce(refusal(0))
    await loop.addCargo(false)
    expect(banner.message).toEqual({ status: true, text: 'Bir hata oluştu. Yeniden deneyiniz', class: 'error' })
    await vi.advanceTimersByTimeAsync(1200)
    expect(banner.message.status).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(scan).toHaveBeenCalledTimes(1)
  })

  it.each([400, 401])('a %s answer ends the loop: the driver is being signed out', async (status) => {
    const { loop, banner } = custodyLoop()
    scan.mockResolvedValueOnce(code('X'))
    assign.mockRejectedValueOnce(refusal(status, 'Unauthenticated.'))
    await loop.addCargo(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(banner.message.status).toBe(false)
    expect(scan).toHaveBeenCalledTimes(1)
  })

  it('no next pass once the driver is signed out, nor after the page ended', async () => {
    const first = custodyLoop()
    scan.mockResolvedValue(code('X'))
    assign.mockResolvedValue({})
    await first.loop.addCargo(false)
    useAppStore().setLogin(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(scan).toHaveBeenCalledTimes(1)

    useAppStore().setLogin(false)
    await first.loop.addCargo(false)
    first.passes.end()
    await vi.advanceTimersByTimeAsync(500)
    expect(scan).toHaveBeenCalledTimes(2)
  })

  it('the first pass asks; a typed code goes out as typed and the next pass uses the camera', async () => {
    const { loop } = custodyLoop()
    vi.mocked(chooseCustodyEntry).mockResolvedValueOnce('typed')
    vi.mocked(askParcelCode).mockResolvedValueOnce('  vd 7  ')
    assign.mockResolvedValueOnce({})
    scan.mockReturnValue(new Promise(() => undefined))
    await loop.addCargo(new Event('click'))
    expect(assign).toHaveBeenCalledWith({ code: '  vd 7  ', route_id: 41 })
    expect(scan).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(scan).toHaveBeenCalledTimes(1)
    expect(chooseCustodyEntry).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['route tab', false, 'No barcode', null],
    ['dashboard', true, 'No barcode', 'Tarama Hatası: No barcode'],
    ['route tab', false, 'Camera busy', 'Tarama Hatası: Camera busy'],
  ])('%s: scanner error "%s"', async (_name, alertNoBarcode, error, alerted) => {
    const { loop, settings } = custodyLoop({ alertNoBarcode })
    scan.mockRejectedValueOnce(error)
    await loop.addCargo(false)
    if (alerted) expect(settings.alertScannerError).toHaveBeenCalledWith(alerted)
    else expect(settings.alertScannerError).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(5000)
    expect(scan).toHaveBeenCalledTimes(1)
  })
})

describe('scannerStatus', () => {
  it('is set before the scan and cleared 800 ms after it answered', async () => {
    const { loop } = custodyLoop()
    const help = useHelpStore()
    let answer!: (r: { text: string; cancelled: boolean }) => void
    scan.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const pass = loop.addCargo(false)
    expect(help.scannerStatus).toBe(true)
    answer({ text: '', cancelled: true })
    await pass
    await vi.advanceTimersByTimeAsync(799)
    expect(help.scannerStatus).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(help.scannerStatus).toBe(false)
  })

  it('an older scan does not clear the flag of a newer one', async () => {
    const { loop } = custodyLoop()
    const help = useHelpStore()
    scan.mockResolvedValueOnce({ text: '', cancelled: true }).mockReturnValueOnce(new Promise(() => undefined))
    await loop.addCargo(false)
    await vi.advanceTimersByTimeAsync(400)
    void loop.addCargo(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(help.scannerStatus).toBe(true)
  })

  it('"İptal" in the choice dialog ends the loop; the back key works again 800 ms later', async () => {
    const { loop } = custodyLoop()
    const help = useHelpStore()
    vi.mocked(chooseCustodyEntry).mockResolvedValueOnce('cancel')
    await loop.addCargo()
    expect(help.scannerStatus).toBe(true)
    await vi.advanceTimersByTimeAsync(800)
    expect(help.scannerStatus).toBe(false)
    expect(scan).not.toHaveBeenCalled()
  })
})

describe('deliver-by-scan and the hub pickup', () => {
  const piece = (code: string, status = false) => ({ code, status })
  function routeScans(route: Route) {
    const hooks = { route: ref<Route | null>(route), openOrder: vi.fn(), loadData: vi.fn(), scrollToPiece: vi.fn() }
    const { scans, banner } = scope.run(() => {
      const passes = useScopedTimers()
      const banner = useResultBanner()
      return { scans: useRouteScans(hooks, passes, banner, createScanTurns()), banner }
    })!
    return { scans, banner, hooks }
  }
  const route = (): Route => ({
    id: 41,
    orders: [{ id: 7, items_code: [piece('AB 1'), piece('AB 1'), piece('ab 2')] }],
    completed_orders: [],
    total_order: 1,
    total_pack: 3,
    remaining_order: 1,
    remaining_pack: 3,
  })

  it('a found piece opens its stop; a refused one scans again after 1200 ms', async () => {
    const { scans, hooks, banner } = routeScans(route())
    scan
      .mockResolvedValueOnce(code('AB 1'))
      .mockResolvedValueOnce(code('ZZ'))
      .mockReturnValue(new Promise(() => undefined))
    vi.mocked(findOrder).mockResolvedValueOnce({ id: 7 }).mockRejectedValueOnce(refusal(422, 'Bu kargo rotanızda bulunamadı.'))
    await scans.goToOrderByQr()
    expect(findOrder).toHaveBeenCalledWith('AB 1', 41)
    expect(hooks.openOrder).toHaveBeenCalledWith(7)
    await scans.goToOrderByQr()
    expect(banner.message.text).toBe('Bu kargo rotanızda bulunamadı.')
    await vi.advanceTimersByTimeAsync(1200)
    expect(scan).toHaveBeenCalledTimes(3)
  })

  it('a code of several pieces marks them all and scans again once, 100 ms later', async () => {
    const value = route()
    const { scans, hooks } = routeScans(value)
    scan.mockResolvedValueOnce(code('AB 1')).mockReturnValue(new Promise(() => undefined))
    vi.mocked(pickupPiece).mockResolvedValueOnce({ order_id: 7, pickup_piece: 3, not_pickup_piece: 1 })
    await scans.openScanner()
    expect(value.orders[0].items_code!.map((p) => p.status)).toEqual([true, true, false])
    expect(value.not_pickup_piece).toBe(1)
    expect(hooks.scrollToPiece).toHaveBeenCalledWith('AB1')
    await vi.advanceTimersByTimeAsync(100)
    expect(scan).toHaveBeenCalledTimes(2)
    expect(hooks.loadData).not.toHaveBeenCalled()
  })

  it.each([
    ['the last pieces reload the route once', 'AB 1', 0, 1, 1],
    ['a code differing in letter case marks nothing and ends the loop', 'Ab 1', 2, 0, 1],
  ])('%s', async (_name, text, left, loads, scans) => {
    const { scans: loop, hooks } = routeScans(route())
    scan.mockResolvedValueOnce(code(text)).mockReturnValue(new Promise(() => undefined))
    vi.mocked(pickupPiece).mockResolvedValueOnce({ order_id: 7, pickup_piece: 3, not_pickup_piece: left })
    await loop.openScanner()
    await vi.advanceTimersByTimeAsync(1000)
    expect(hooks.loadData).toHaveBeenCalledTimes(loads)
    expect(scan).toHaveBeenCalledTimes(scans)
  })

  it('every hub-pickup scanner error is alerted, "No barcode" included', async () => {
    const { scans } = routeScans(route())
    scan.mockRejectedValueOnce('No barcode')
    await scans.openScanner()
    expect(blockingAlert).toHaveBeenCalledWith('Scanning failed: No barcode')
  })
})
