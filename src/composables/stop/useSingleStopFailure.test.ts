/*
 * Checks how a failure reason is picked, sent, kept and sent again, with the shared completion
 * replaced by one mock. That mock separates two outcomes: calling onReported means the status was
 * accepted, while the boolean result says whether the next stop opened. The composable ignores the
 * boolean, so the tests look at the callback, the recorded failure and the sheet.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { Order } from '../../api/types'
import { useSingleStopFailure } from './useSingleStopFailure'

type Request = { onReported?: () => void }
/** The shared completion: /work-status succeeds and the next stop opens, unless a test says otherwise. */
const complete = vi.hoisted(() =>
  vi.fn(async (request: Request) => {
    request.onReported?.()
    return true
  }),
)
vi.mock('./useStopCompletion', () => ({ useStopCompletion: () => ({ complete }) }))

/**
 * Passing null keeps null, because a default applies only to undefined; that is how a stop already
 * left is set up.
 */
function setup(order: Order | null = { id: 9101, route_optimization_id: 3001 }) {
  const onSent = vi.fn()
  return { failure: useSingleStopFailure(ref(order), { onReported: onSent }), onSent }
}

describe('the single-stop failure', () => {
  it('"Other" clears a fixed reason and typing sets it; "Done" sends through the shared completion without text', async () => {
    const { failure, onSent } = setup()
    failure.choose('Damaged')
    failure.chooseOther()
    expect([failure.reason.value, failure.failReason.value]).toEqual(['', 'Other'])
    failure.type('Bina kapalı')
    failure.choose('Cancelled')
    expect([failure.reason.value, failure.failReason.value]).toEqual(['Cancelled', ''])

    await failure.done()
    // The composable passes neither note nor image; workStatusBody fills in both as empty texts.
    expect(complete).toHaveBeenCalledWith({
      body: {
        status: 'fail',
        id: 9101,
        note: '',
        receiver: { reason: 'Cancelled', deliveryPerson: '', type: 'fail' },
        image: '',
      },
      routeId: 3001,
      progressText: '',
      onReported: expect.any(Function),
    })
    expect(onSent).toHaveBeenCalledTimes(1)
  })

  it('ends the arrival test once /work-status has succeeded, also when the next stop cannot be asked for', async () => {
    complete.mockImplementationOnce(async (request: Request) => {
      request.onReported?.()
      return false
    })
    const { failure, onSent } = setup()
    failure.choose('Damaged')
    await failure.done()
    expect(onSent).toHaveBeenCalledTimes(1)
    expect(failure.recorded.value).toEqual({ reason: 'Damaged', deliveryPerson: '', type: 'fail' })
  })

  it.each([
    ['a fixed reason', 'No Safe Location', { reason: 'No Safe Location', failReason: '' }],
    ['a typed reason', 'Bina kapalı', { reason: 'Bina kapalı', failReason: 'Other' }],
  ])('after a failed send, "Edit" reopens the sheet with %s chosen and the section resends it', async (_name, why, chosen) => {
    // This one send fails without calling onReported; the later resend falls back to the default
    // implementation, so the callback count ends at one.
    complete.mockImplementationOnce(async () => false)
    const { failure, onSent } = setup()
    failure.sheetOpen.value = true
    failure.type(why)
    await failure.done()
    expect(onSent).not.toHaveBeenCalled()
    expect(failure.sheetOpen.value).toBe(false)
    expect(failure.recorded.value).toEqual({ reason: why, deliveryPerson: '', type: 'fail' })

    // Blanking the reason proves that edit() restores it from the recorded failure. type() left
    // failReason empty, so 'Other' in the second case also comes from edit(), which does not find
    // the text among the fixed reasons.
    failure.reason.value = ''
    failure.edit()
    expect({ reason: failure.reason.value, failReason: failure.failReason.value }).toEqual(chosen)
    expect(failure.sheetOpen.value).toBe(true)

    await failure.resend()
    expect(complete).toHaveBeenLastCalledWith(
      expect.objectContaining({
        body: expect.objectContaining({ receiver: { reason: why, deliveryPerson: '', type: 'fail' } }),
      }),
    )
    expect(onSent).toHaveBeenCalledTimes(1)
  })

  it('sends nothing once the stop has been left', async () => {
    // The mock is shared by the tests, so its call record is emptied before asserting that nothing
    // was sent.
    complete.mockClear()
    const { failure } = setup(null)
    failure.choose('Damaged')
    await failure.done()
    expect(complete).not.toHaveBeenCalled()
  })
})
