import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '../../api/client'
import { useHelpStore } from '../../help'
import { blockingAlert, scanner, standIns } from '../../platform'
import { fetchMovementChoices, sendPackageMovement } from '../../api/stationTools'
import { genericFailureAlert } from '../../ui/dialogs'
import { usePackageMovement } from './usePackageMovement'

vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  scanner: { scan: vi.fn() },
  blockingAlert: vi.fn(),
}))
vi.mock('../../api/stationTools', () => ({ fetchMovementChoices: vi.fn(), sendPackageMovement: vi.fn() }))
vi.mock('../../ui/dialogs', () => ({ genericFailureAlert: vi.fn(), GENERIC_FAILURE_TEXT: 'Bir hata oluştu. Yeniden deneyiniz' }))

const scan = vi.mocked(scanner.scan)
const send = vi.mocked(sendPackageMovement)
const never = () => new Promise<never>(() => undefined)
const sounds = () =>
  standIns
    .recordedCalls()
    .filter((c) => c.service === 'sound.play')
    .map((c) => c.args[0])

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.resetAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  standIns.clearRecordedCalls()
  scope = effectScope()
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

const entry = () => scope.run(() => usePackageMovement())!

describe('the package-movement entry', () => {
  it('takes the first station and transfer centre after each load and keeps type, weight and code', async () => {
    const movement = entry()
    vi.mocked(fetchMovementChoices).mockResolvedValue({ stations: [{ id: 12 }, { id: 14 }], transfers: [] })
    Object.assign(movement.movement, { type: 'set_down', station_id: '14', weight: '3', code: 'VD 1' })
    await movement.loadData()
    expect({ ...movement.movement }).toEqual({ type: 'set_down', station_id: 12, transfer_center_id: 0, weight: '3', code: 'VD 1' })
  })

  it('keeps everything after a failed load and shows the generic alert', async () => {
    const movement = entry()
    vi.mocked(fetchMovementChoices).mockRejectedValue(new ApiError(500, undefined))
    await movement.loadData()
    expect(genericFailureAlert).toHaveBeenCalledOnce()
    expect(movement.movement.station_id).toBe('')
  })

  it.each([
    ['accepted', () => send.mockResolvedValue({}), 'static/success.mp3', 'İşlem başarılı', 'success'],
    [
      'refused',
      () => send.mockRejectedValue(new ApiError(422, { message: 'Bu koda ait iş bulunamadı.' })),
      'static/already-scanned.mp3',
      'Bu koda ait iş bulunamadı.',
      'error',
    ],
    [
      'unanswered',
      () => send.mockRejectedValue(new ApiError(0, undefined)),
      'static/already-scanned.mp3',
      'Bir hata oluştu. Yeniden deneyiniz',
      'error',
    ],
  ])('%s: its sound and a banner that stays 2000 ms', async (_name, answer, sound, text, cls) => {
    const movement = entry()
    answer()
    await movement.send()
    expect(sounds()).toEqual([sound])
    expect(movement.message).toMatchObject({ status: true, text, class: cls })
    await vi.advanceTimersByTimeAsync(1999)
    expect(movement.message.status).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(movement.message.status).toBe(false)
  })

  it('a 423 answer shows and plays nothing', async () => {
    const movement = entry()
    send.mockRejectedValue(new ApiError(423, { message: 'Bu hareket zaten kaydedildi.' }))
    await movement.send()
    expect(sounds()).toEqual([])
    expect(movement.message.status).toBe(false)
  })
})

describe('the movement scan loop', () => {
  it('sends each scanned code and opens the scanner again at once while the flag stays set', async () => {
    const movement = entry()
    scan.mockResolvedValueOnce({ text: 'VD 1', cancelled: false }).mockReturnValue(never())
    send.mockResolvedValue({})
    void movement.openScanner()
    await vi.advanceTimersByTimeAsync(0)
    expect(scan).toHaveBeenNthCalledWith(1, expect.objectContaining({ prompt: 'Okutulacak Kodu ekrana yerleştirin', showTorchButton: true }))
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ code: 'VD 1' }))
    expect(scan).toHaveBeenCalledTimes(2)
    expect(useHelpStore().scannerStatus).toBe(true)
  })

  it('a tap on the scan icon while a later pass sends its code starts no second loop', async () => {
    const movement = entry()
    let answer!: () => void
    scan.mockResolvedValueOnce({ text: 'VD 1', cancelled: false }).mockResolvedValueOnce({ text: 'VD 2', cancelled: false }).mockReturnValue(never())
    send.mockResolvedValueOnce({}).mockReturnValueOnce(new Promise((done) => (answer = () => done({}))))
    void movement.openScanner()
    await vi.advanceTimersByTimeAsync(0)
    expect(send).toHaveBeenCalledTimes(2)
    void movement.openScanner()
    await vi.advanceTimersByTimeAsync(0)
    expect(scan).toHaveBeenCalledTimes(2)
    answer()
    await vi.advanceTimersByTimeAsync(0)
    expect(scan).toHaveBeenCalledTimes(3)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['cancelled', () => scan.mockResolvedValue({ text: '', cancelled: true })],
    ['refused', () => (scan.mockResolvedValue({ text: 'VD 9', cancelled: false }), send.mockRejectedValue(new ApiError(422, { message: 'x' })))],
    ['locked', () => (scan.mockResolvedValue({ text: 'VD 9', cancelled: false }), send.mockRejectedValue(new ApiError(423, undefined)))],
    ['failed', () => scan.mockRejectedValue(new Error('camera busy'))],
  ])('%s: the loop ends and the scanner flag clears 800 ms later', async (name, answer) => {
    const movement = entry()
    answer()
    await movement.openScanner()
    expect(scan).toHaveBeenCalledTimes(1)
    if (name === 'failed') expect(blockingAlert).toHaveBeenCalledWith('Okuma Hatası: camera busy')
    await vi.advanceTimersByTimeAsync(799)
    expect(useHelpStore().scannerStatus).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(useHelpStore().scannerStatus).toBe(false)
  })
})
