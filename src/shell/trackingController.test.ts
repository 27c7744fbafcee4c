/*
 * Drives createTrackingController with fake dependencies and checks when the location service is
 * configured, started and stopped. setup builds a new controller over a service whose running flag
 * follows its start and stop, and overrides make a dependency refuse, fail or hang. start returns
 * before its asynchronous steps are done, so the cases await settle before they look at the spies.
 * Where timing matters, a deferred answer is held back until a stop, a second start or a removed
 * token has come in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTrackingController, type TrackingDeps } from './trackingController'
import { AccuracyRequestError, type LocationServiceConfig, type LocationServiceError } from '../platform'
import { listenerSet } from '../platform/listeners'

/**
 * A timer fires after the pending promise callbacks, so a chain of already resolved awaits has
 * finished by then. A promise held open by deferred stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * A promise settled from outside, so a test decides what happens before the answer arrives. The
 * executor runs synchronously, so both functions are set before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * An override replaces a whole dependency, not one of its methods: a test that passes permissions
 * must give both check and request.
 */
function setup(overrides: Partial<TrackingDeps> = {}) {
  let running = false
  const errorListeners = listenerSet<LocationServiceError>()
  // Returned on its own beside deps, because its inferred type keeps the mock methods, such as
  // mockClear, that the tests call.
  const service = {
    configure: vi.fn(),
    start: vi.fn(() => void (running = true)),
    stop: vi.fn(async () => void (running = false)),
    // Reads the flag at the time of the call, so a start or stop made directly on the service
    // shows here too.
    isRunning: () => running,
    onError: vi.fn((listener: (error: LocationServiceError) => void) => errorListeners.add(listener)),
  }
  const deps: TrackingDeps = {
    whenDeviceReady: async () => undefined,
    permissions: { check: vi.fn(async () => true), request: vi.fn(async () => true) },
    accuracy: { canRequest: vi.fn(async () => false), request: vi.fn(async () => undefined) },
    service,
    accessToken: async () => 'tok-1',
    // The token is written into the url, so the configure call shows which token was used.
    configFor: (t) => ({ url: `upload?token=${t}` }) as LocationServiceConfig,
    showPositionError: vi.fn(),
    showAccuracyFailure: vi.fn(),
    ...overrides,
  }
  return {
    tracking: createTrackingController(deps),
    deps,
    service,
    // Reaches each registered listener: a controller that had registered twice would alert twice.
    positionError: () => errorListeners.emit({ code: 2, message: 'unavailable' }),
  }
}

describe('starting tracking', () => {
  it('checks the permission, configures the service for the stored token and starts it', async () => {
    const { tracking, deps, service } = setup()
    tracking.start()
    await settle()
    expect(deps.permissions.check).toHaveBeenCalledWith('coarseLocation')
    expect(deps.permissions.request).not.toHaveBeenCalled()
    expect(service.configure).toHaveBeenCalledExactlyOnceWith({ url: 'upload?token=tok-1' })
    expect(service.start).toHaveBeenCalledOnce()
  })

  it.each([
    ['granted', true],
    ['refused', false],
  ])('asks for the permission when it is missing and starts once the driver answered (%s)', async (_answer, answer) => {
    const { tracking, deps, service } = setup({
      permissions: { check: vi.fn(async () => false), request: vi.fn(async () => answer) },
    })
    tracking.start()
    await settle()
    expect(deps.permissions.request).toHaveBeenCalledWith('coarseLocation')
    // A refusal still leads to a start. What counts is that the request was answered; one that
    // rejects starts nothing, as the next table shows.
    expect(service.start).toHaveBeenCalledOnce()
  })

  it.each([
    ['the permission request fails', { permissions: { check: async () => false, request: async () => Promise.reject(new Error('no plugin')) } }],
    ['there is no accuracy service', { accuracy: { canRequest: async () => Promise.reject(new Error('missing')), request: async () => undefined } }],
    ['no access token is stored', { accessToken: async () => null }],
  ])('starts nothing when %s', async (_case, overrides) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { tracking, service } = setup(overrides as Partial<TrackingDeps>)
    tracking.start()
    await settle()
    expect(service.configure).not.toHaveBeenCalled()
    expect(service.start).not.toHaveBeenCalled()
  })

  it('configures and starts once when the high-accuracy request succeeds as well', async () => {
    // canRequest answers false by default, so the accuracy request is reached only with an
    // override like this one.
    const { tracking, deps, service } = setup({ accuracy: { canRequest: async () => true, request: vi.fn(async () => undefined) } })
    tracking.start()
    await settle()
    expect(deps.accuracy.request).toHaveBeenCalledOnce()
    expect(service.configure).toHaveBeenCalledOnce()
    expect(service.start).toHaveBeenCalledOnce()
  })

  // The flag of the error tells the cases apart: false is a failure and gives one alert, true is
  // the driver's refusal and gives none.
  it.each([
    ['fails', new AccuracyRequestError(false), 1],
    ['is refused by the driver', new AccuracyRequestError(true), 0],
  ])('starts the service anyway when the high-accuracy request %s, and alerts only on a failure', async (_case, error, alerts) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const { tracking, deps, service } = setup({ accuracy: { canRequest: async () => true, request: async () => Promise.reject(error) } })
    tracking.start()
    await settle()
    expect(service.start).toHaveBeenCalledOnce()
    expect(deps.showAccuracyFailure).toHaveBeenCalledTimes(alerts)
  })

  it('does not start when the permission answer arrives after a later stop', async () => {
    const check = deferred<boolean>()
    const { tracking, service } = setup({ permissions: { check: () => check.promise, request: async () => true } })
    tracking.start()
    // Lets the start run up to the held permission check, so the stop lands in the middle of it.
    await settle()
    tracking.stop()
    check.resolve(true)
    await settle()
    expect(service.start).not.toHaveBeenCalled()
    expect(service.stop).toHaveBeenCalledOnce()
  })

  it.each([
    ['a success', (answer: ReturnType<typeof deferred<void>>) => answer.resolve()],
    ['a failure', (answer: ReturnType<typeof deferred<void>>) => answer.reject(new AccuracyRequestError(false))],
  ])('neither starts nor alerts on %s of the accuracy request that arrives after a later stop', async (_case, settleAnswer) => {
    const answer = deferred<void>()
    const { tracking, deps, service } = setup({ accuracy: { canRequest: async () => true, request: () => answer.promise } })
    tracking.start()
    await settle()
    tracking.stop()
    // Forgets any start made before the stop, so the check below covers only what the late answer
    // causes.
    service.start.mockClear()
    settleAnswer(answer)
    await settle()
    expect(service.start).not.toHaveBeenCalled()
    expect(deps.showAccuracyFailure).not.toHaveBeenCalled()
  })

  it('does not start when the token is removed while the permission check runs', async () => {
    const check = deferred<boolean>()
    let token: string | null = 'tok-1'
    const { tracking, service } = setup({ permissions: { check: () => check.promise, request: async () => true }, accessToken: async () => token })
    tracking.start()
    await settle()
    // accessToken reads this variable at each call. The test passes only if the controller reads
    // the token after the permission check has answered.
    token = null
    check.resolve(true)
    await settle()
    expect(service.start).not.toHaveBeenCalled()
  })

  it('checks and configures once when started twice before the first start is done', async () => {
    const check = deferred<boolean>()
    const { tracking, deps, service } = setup({ permissions: { check: vi.fn(() => check.promise), request: async () => true } })
    tracking.start()
    tracking.start()
    check.resolve(true)
    await settle()
    // This start comes after the first has settled, and must not repeat the check or the
    // configuration either.
    tracking.start()
    await settle()
    expect(deps.permissions.check).toHaveBeenCalledOnce()
    expect(service.configure).toHaveBeenCalledOnce()
  })

  it('starts again after a stop, with one error listener, so a position error alerts once', async () => {
    const { tracking, deps, service, positionError } = setup()
    tracking.start()
    await settle()
    tracking.stop()
    // Follows the stop without waiting for it. The fake service clears its running flag as soon as
    // stop is called, so this start finds it not running.
    tracking.start()
    await settle()
    positionError()
    expect(service.start).toHaveBeenCalledTimes(2)
    expect(service.onError).toHaveBeenCalledOnce()
    expect(deps.showPositionError).toHaveBeenCalledOnce()
  })

  it('waits for device ready before anything else', async () => {
    const ready = deferred<void>()
    const { tracking, deps, service } = setup({ whenDeviceReady: () => ready.promise })
    tracking.start()
    await settle()
    expect(deps.permissions.check).not.toHaveBeenCalled()
    ready.resolve()
    await settle()
    expect(service.start).toHaveBeenCalledOnce()
  })
})

describe('following the flag', () => {
  // The columns are the flag, whether the service already runs, and the starts expected. 1 and
  // true both start a stopped service, while 1 with a running one gives 0.
  it.each([
    [1, false, 1],
    [true, false, 1],
    [0, false, 0],
    [false, false, 0],
    [1, true, 0],
  ])('flag %s with the service running %s starts %i time(s)', async (flag, runningBefore, starts) => {
    const { tracking, service } = setup()
    if (runningBefore) service.start()
    // Clears the recorded calls but keeps the implementation and the running flag, so a start made
    // for the setup is not counted.
    service.start.mockClear()
    tracking.followFlag(flag)
    await settle()
    expect(service.start).toHaveBeenCalledTimes(starts)
  })

  it('starts again after the service was stopped from outside (a forced sign-out)', async () => {
    const { tracking, service } = setup()
    tracking.start()
    await settle()
    // Goes past the controller, which is not told. The second start shows that followFlag does not
    // rely on the controller's own earlier start.
    await service.stop()
    tracking.followFlag(1)
    await settle()
    expect(service.start).toHaveBeenCalledTimes(2)
  })
})

describe('stopping tracking', () => {
  it('logs a failure to stop', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { tracking, service } = setup()
    // Only the next stop rejects. The controller's stop is not awaited here, so it has to catch
    // the rejection itself for the warning to appear.
    service.stop.mockRejectedValueOnce(new Error('not running'))
    tracking.stop()
    await settle()
    expect(warn).toHaveBeenCalledWith('tracking could not be stopped', expect.any(Error))
  })
})

describe('the notice', () => {
  it('reconfigures the title and text with the small icon and colour', () => {
    const { tracking, service } = setup()
    tracking.showNotice({ title: 'Rotanız Hazır', content: 'Rotanızda düzenlemeler yapabilir' })
    // Checked without a start or a settle, so the call has to be synchronous. The object must
    // match in full: a further field with a value, such as a url, would fail the test.
    expect(service.configure).toHaveBeenCalledWith({
      notificationTitle: 'Rotanız Hazır',
      notificationText: 'Rotanızda düzenlemeler yapabilir',
      notificationIconSmall: 'mappointer_small',
      notificationIconColor: '#7209B7',
    })
  })
})
