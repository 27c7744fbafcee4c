import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { Order } from '../../api/types'
import { useSingleStopFailure } from './useSingleStopFailure'

const complete = vi.hoisted(() => vi.fn(async (_request: unknown) => true))
vi.mock('./useStopCompletion', () => ({ useStopCompletion: () => ({ complete }) }))

function setup(order: Order | null = { id: 9101, route_optimization_id: 3001 }) {
  const onSent = vi.fn()
  return { failure: useSingleStopFailure(ref(order), { onSent }), onSent }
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
    })
    expect(onSent).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a fixed reason', 'No Safe Location', { reason: 'No Safe Location', failReason: '' }],
    ['a typed reason', 'Bina kapalı', { reason: 'Bina kapalı', failReason: 'Other' }],
  ])('after a failed send, "Edit" reopens the sheet with %s chosen and the section resends it', async (_name, why, chosen) => {
    complete.mockResolvedValueOnce(false)
    const { failure, onSent } = setup()
    failure.sheetOpen.value = true
    failure.type(why)
    await failure.done()
    expect(onSent).not.toHaveBeenCalled()
    expect(failure.sheetOpen.value).toBe(false)
    expect(failure.recorded.value).toEqual({ reason: why, deliveryPerson: '', type: 'fail' })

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
    complete.mockClear()
    const { failure } = setup(null)
    failure.choose('Damaged')
    await failure.done()
    expect(complete).not.toHaveBeenCalled()
  })
})
