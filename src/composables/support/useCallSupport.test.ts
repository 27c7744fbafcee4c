/*
 * Runs useCallSupport on fake timers, with the request and the dialogs replaced by mocks, and
 * follows a call-back from its first second to its answer. Each test starts the composable in an
 * effect scope of its own, moves the clock by hand and then reads the counter, the overlay flag
 * and the mock calls. The countdown, cancelling, a refused request, a stopped scope and a session
 * that ends during a request are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

const requestCall = vi.fn()
const dialogs = { alert: vi.fn(), genericFailureAlert: vi.fn() }
// The arrow looks requestCall up only when it is called, so the hoisted mock factory never touches
// the variable before it is set.
vi.mock('../../api/support', () => ({ callSupport: () => requestCall() }))
vi.mock('../../ui/dialogs', () => ({
  alert: (text: string, title: string) => dialogs.alert(text, title),
  genericFailureAlert: () => dialogs.genericFailureAlert(),
}))

const { useCallSupport } = await import('./useCallSupport')
const { sessionGeneration } = await import('../../ui/common/sessionGeneration')

/**
 * An effect scope stands in for a component: onScopeDispose needs one to register with, and
 * stopping it plays the part of leaving the page.
 */
function start() {
  const scope = effectScope()
  const call = scope.run(() => useCallSupport())!
  return { call, scope }
}

beforeEach(() => {
  vi.useFakeTimers()
  requestCall.mockReset().mockResolvedValue({})
  dialogs.alert.mockReset()
  dialogs.genericFailureAlert.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('the call-back overlay', () => {
  it('shows 5 down to 1, then hides and asks for the call once', async () => {
    const { call } = start()
    call.callSupport()
    const shown: number[] = []
    for (let second = 0; second < 5; second += 1) {
      shown.push(call.counter.value)
      await vi.advanceTimersByTimeAsync(1000)
    }
    expect(shown).toEqual([5, 4, 3, 2, 1])
    expect(call.visible.value).toBe(false)
    expect(requestCall).toHaveBeenCalledTimes(1)
    expect(dialogs.alert).toHaveBeenCalledWith('Yakında bir çağrı alacaksınız', 'Vendaro')
    await vi.advanceTimersByTimeAsync(10_000)
    // The fifth tick takes the counter from 1 to 0, and the timers stop at that same moment. A
    // surviving interval would have reached -10 after these ten seconds.
    expect(call.counter.value).toBe(0)
    expect(requestCall).toHaveBeenCalledTimes(1)
  })

  it('"Cancel Call" at 2 stops both timers and sets the counter back; the next call-back starts at 5', async () => {
    const { call } = start()
    call.callSupport()
    await vi.advanceTimersByTimeAsync(3000)
    expect(call.counter.value).toBe(2)
    call.cancelCall()
    expect(call.visible.value).toBe(false)
    expect(call.counter.value).toBe(5)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(requestCall).not.toHaveBeenCalled()
    expect(call.counter.value).toBe(5)

    call.callSupport()
    await vi.advanceTimersByTimeAsync(5000)
    // The finished countdown left the counter at 0, so the 5 read next comes from callSupport
    // itself and not from a cancel.
    call.callSupport()
    expect(call.counter.value).toBe(5)
  })

  it('a refused request shows the generic failure alert; an ended scope stops the countdown', async () => {
    requestCall.mockRejectedValue(new Error('500'))
    const first = start()
    first.call.callSupport()
    await vi.advanceTimersByTimeAsync(5000)
    expect(dialogs.genericFailureAlert).toHaveBeenCalledTimes(1)

    const second = start()
    second.call.callSupport()
    second.scope.stop()
    await vi.advanceTimersByTimeAsync(5000)
    // The one call belongs to the first scope; the second was stopped before its five seconds were
    // up.
    expect(requestCall).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('a call %s after the session ended shows nothing; a second call-back meanwhile asks for no second call', async (_case, accepted) => {
    // Set only once requestCall runs, at the end of the first countdown, so it must not be called
    // earlier.
    let settle!: () => void
    requestCall.mockImplementationOnce(
      () => new Promise<void>((resolve, reject) => (settle = () => (accepted ? resolve() : reject(new Error('500'))))),
    )
    const { call } = start()
    call.callSupport()
    await vi.advanceTimersByTimeAsync(5000)
    call.callSupport()
    await vi.advanceTimersByTimeAsync(5000)
    expect(requestCall).toHaveBeenCalledTimes(1)
    // The session has to move on before the answer arrives: the check taken when the request began
    // then turns false on both the success and the failure path.
    sessionGeneration.advance()
    settle()
    // Moving the clock by 0 ms lets the waiting promise steps run, so the checks below see the
    // handled answer.
    await vi.advanceTimersByTimeAsync(0)
    expect(dialogs.alert).not.toHaveBeenCalled()
    expect(dialogs.genericFailureAlert).not.toHaveBeenCalled()
  })
})
