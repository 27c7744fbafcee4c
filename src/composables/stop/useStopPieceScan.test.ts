import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { Order } from '../../api/types'
import { ApiError } from '../../api/client'
import type { ScanResult } from '../../platform'
import { recordedCalls } from '../../platform/recorder'

const double = vi.hoisted(() => ({ current: null as ReturnType<typeof import('../../test/framework7Double').framework7Double> | null }))
vi.mock('framework7-vue', async (original) => ({
  ...(await original<object>()),
  get f7() {
    return double.current!.f7
  },
}))
vi.mock('../../api/stop', () => ({ pickupOrderPiece: vi.fn(), addOrderPackage: vi.fn() }))
vi.mock('../../platform', async (original) => ({ ...(await original<typeof import('../../platform')>()), scanner: { scan: vi.fn() } }))

const { framework7Double } = await import('../../test/framework7Double')
const api = await import('../../api/stop')
const { scanner } = await import('../../platform')
const { useStopPieceScan } = await import('./useStopPieceScan')
const { useHelpStore } = await import('../../help')
const { useAppStore } = await import('../../store')

/** The stop is loaded again 1000 ms after an accepted added package. */
const PACKAGE_RELOAD_DELAY_MS = 1000

const stop = (): Order => ({ id: 1001, items_code: [{ code: 'ABC 123' }, { code: 'XYZ 789' }] })
const refusal = (status = 422) => new ApiError(status, { message: 'Bu paket bu teslimata ait değil' })

function pieceScan(order = ref(stop())) {
  const hooks = { rebuild: vi.fn(), showMap: vi.fn(), reload: vi.fn() }
  const scope = effectScope()
  const scan = scope.run(() => useStopPieceScan(order, hooks))!
  return { scan, hooks, order, scope }
}

/** The scanner answers with these results in turn; a text is a code, null a cancel, an Error a failure. */
function scannerAnswers(...answers: (string | null | Error)[]) {
  vi.mocked(scanner.scan).mockReset()
  for (const answer of answers) {
    if (answer instanceof Error) vi.mocked(scanner.scan).mockRejectedValueOnce(answer)
    else vi.mocked(scanner.scan).mockResolvedValueOnce({ text: answer ?? '', cancelled: answer === null } satisfies ScanResult)
  }
}

const sounds = () =>
  recordedCalls()
    .filter((c) => c.service === 'sound.play')
    .map((c) => c.args[0])

describe('the parcels of the stop screen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    setActivePinia(createPinia())
    useAppStore().setLogin(false)
    double.current = framework7Double()
    vi.mocked(api.pickupOrderPiece).mockReset()
    vi.mocked(api.addOrderPackage).mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it('ignores a code the reader reads again while its request is under way or after it was accepted, not after a refusal', async () => {
    let answer!: (reply: { success_pickup: number }) => void
    vi.mocked(api.pickupOrderPiece)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(refusal())
      .mockResolvedValueOnce({ success_pickup: 2 })
    const { scan, order, hooks } = pieceScan()
    scan.enterScan()
    scan.readerDecoded('ABC 123')
    scan.readerDecoded('ABC 123')
    answer({ success_pickup: 1 })
    await vi.advanceTimersByTimeAsync(0)
    scan.readerDecoded('ABC 123')
    expect(api.pickupOrderPiece).toHaveBeenCalledTimes(1)
    expect(order.value.items_code![0].order_status).toBe(true)

    scan.readerDecoded('XYZ 789')
    await vi.advanceTimersByTimeAsync(0)
    expect(scan.pageStatus.value).toBe('scan')
    scan.readerDecoded('XYZ 789')
    await vi.advanceTimersByTimeAsync(0)
    expect(api.pickupOrderPiece).toHaveBeenCalledTimes(3)
    expect(scan.pageStatus.value).toBe('deliver')
    expect(hooks.showMap).toHaveBeenCalledTimes(1)
  })

  it("a pickup reply for a code that is none of the stop's changes nothing", async () => {
    vi.mocked(api.pickupOrderPiece).mockResolvedValue({ success_pickup: 2 })
    const { scan, hooks, order } = pieceScan()
    scan.enterScan()
    scan.sendSecurityCode('qqq999')
    await vi.advanceTimersByTimeAsync(0)
    expect(api.pickupOrderPiece).toHaveBeenCalledWith('QQQ 999', 1001)
    expect([scan.pageStatus.value, hooks.rebuild.mock.calls.length, order.value.items_code!.some((p) => p.order_status)]).toEqual(['scan', 0, false])
  })

  it('the native scan loop scans again after a refusal and while parcels remain, and ends with the last', async () => {
    scannerAnswers('ABC 123', 'WRONG', 'XYZ 789')
    vi.mocked(api.pickupOrderPiece)
      .mockResolvedValueOnce({ success_pickup: 1 })
      .mockRejectedValueOnce(refusal())
      .mockResolvedValueOnce({ success_pickup: 2 })
    const { scan, hooks } = pieceScan()
    scan.enterScan()
    const before = sounds().length
    await scan.openScanner()
    expect(scanner.scan).toHaveBeenCalledTimes(3)
    expect(sounds().slice(before)).toEqual(['static/success.mp3', 'static/already-scanned.mp3', 'static/success.mp3'])
    expect(scan.pageStatus.value).toBe('deliver')
    expect(hooks.rebuild).toHaveBeenCalledTimes(2)
  })

  it.each<[string, (string | null | Error)[], () => void]>([
    ['a cancelled scan', [null], () => undefined],
    [
      'a scanner error',
      [new Error('camera busy')],
      () => expect(double.current!.shown.alerts).toEqual([{ text: 'Tarama Hatası: camera busy', title: 'Vendaro' }]),
    ],
  ])('the native scan loop ends on %s', async (_what, answers, check) => {
    scannerAnswers(...answers)
    const { scan } = pieceScan()
    await scan.openScanner()
    expect(scanner.scan).toHaveBeenCalledTimes(1)
    expect(api.pickupOrderPiece).not.toHaveBeenCalled()
    check()
  })

  it('ends the native loop when a refusal signs the driver out', async () => {
    scannerAnswers('ABC 123', 'ABC 123')
    vi.mocked(api.pickupOrderPiece).mockRejectedValue(refusal(401))
    const { scan } = pieceScan()
    await scan.openScanner()
    expect(scanner.scan).toHaveBeenCalledTimes(1)
  })

  it('opens no further native scan once the screen is covered', async () => {
    let answer!: (result: ScanResult) => void
    vi.mocked(scanner.scan)
      .mockReset()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    vi.mocked(api.pickupOrderPiece).mockRejectedValue(refusal())
    const { scan } = pieceScan()
    const loop = scan.openScanner()
    scan.endScanLoop()
    answer({ text: 'ABC 123', cancelled: false })
    await loop
    expect(scanner.scan).toHaveBeenCalledTimes(1)
    expect(api.pickupOrderPiece).not.toHaveBeenCalled()
  })

  it('keeps the back key blocked until 800 ms after the newest scan answered', async () => {
    const help = useHelpStore()
    let second!: (result: ScanResult) => void
    vi.mocked(scanner.scan)
      .mockReset()
      .mockResolvedValueOnce({ text: '', cancelled: true })
      .mockImplementationOnce(() => new Promise((resolve) => (second = resolve)))
    const { scan } = pieceScan()
    await scan.addPackage()
    expect(help.scannerStatus).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    const pending = scan.addPackage()
    await vi.advanceTimersByTimeAsync(300)
    expect(help.scannerStatus).toBe(true)
    second({ text: '', cancelled: true })
    await pending
    await vi.advanceTimersByTimeAsync(799)
    expect(help.scannerStatus).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(help.scannerStatus).toBe(false)
  })

  it('"Paket Ekle" reloads the stop 1000 ms after an accepted code, and not once the screen has gone', async () => {
    vi.mocked(api.addOrderPackage).mockResolvedValue()
    const { scan, hooks, scope } = pieceScan()
    await scan.sendPackage('NEW 001')
    await vi.advanceTimersByTimeAsync(PACKAGE_RELOAD_DELAY_MS - 1)
    expect(hooks.reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hooks.reload).toHaveBeenCalledTimes(1)

    await scan.sendPackage('NEW 002')
    scope.stop()
    await vi.advanceTimersByTimeAsync(PACKAGE_RELOAD_DELAY_MS)
    expect(hooks.reload).toHaveBeenCalledTimes(1)
  })

  it('a package refused without any answer only plays the refusal sound', async () => {
    vi.mocked(api.addOrderPackage).mockRejectedValue(new ApiError(0, undefined))
    const { scan } = pieceScan()
    await scan.sendPackage('NEW 001')
    expect(sounds().at(-1)).toBe('static/already-scanned.mp3')
    expect(double.current!.shown.alerts).toEqual([])
  })
})
