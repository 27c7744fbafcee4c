/*
 * Drives the browser location service through a fake geolocation and a fake upload, so no real
 * position or request is involved. `setup` returns a service that is configured but not started.
 * `start` hands the service's callbacks to the fake, and from then on `move` and `fail` call them
 * directly; before that both do nothing. `fillTemplate` is tested on its own.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserBackgroundLocation, fillTemplate } from './backgroundLocation'

function fakeGeolocation() {
  let onPosition: PositionCallback | null = null
  let onError: PositionErrorCallback | null = null
  const geolocation = {
    watchPosition: vi.fn((success: PositionCallback, error?: PositionErrorCallback | null) => {
      onPosition = success
      onError = error ?? null
      // A fixed watch id, which the tests expect to see again in `clearWatch`.
      return 7
    }),
    clearWatch: vi.fn(),
    getCurrentPosition: vi.fn(),
  }
  // `geolocation` and `spies` are the same object: the first is typed for the service, the second
  // keeps the mock methods for assertions.
  return {
    geolocation: geolocation as unknown as Geolocation,
    spies: geolocation,
    move: (latitude: number, longitude: number, accuracy = 12) => onPosition?.({ coords: { latitude, longitude, accuracy } } as GeolocationPosition),
    fail: (code: number) => onError?.({ code, message: code === 1 ? 'denied' : 'unavailable' } as GeolocationPositionError),
  }
}

function setup() {
  const device = fakeGeolocation()
  const upload = vi.fn(async () => new Response('{}'))
  const service = createBrowserBackgroundLocation({ geolocation: device.geolocation, upload })
  service.configure({
    url: '/api/get-location?token=t',
    httpHeaders: { Authorization: 'Bearer t' },
    distanceFilter: 50,
    postTemplate: { latitude: '@latitude', longitude: '@longitude', accuracy: '@accuracy', user_id: 501 },
  })
  return { service, upload, ...device }
}

describe('the browser location service', () => {
  it('uploads each position that moved past the distance filter as the filled template', () => {
    const { service, upload, move } = setup()
    service.start()
    move(41.0082, 28.9784)
    move(41.0085, 28.9784) // about 33 m further: filtered out
    // The filtered position did not become the reference point, so the distance still runs from
    // the first upload.
    move(41.0092, 28.9784) // about 110 m from the first
    // No wait is needed: `upload` is called synchronously while the position is handled, and only
    // its response comes later.
    expect(upload.mock.calls).toEqual([
      ['/api/get-location?token=t', { Authorization: 'Bearer t' }, { latitude: 41.0082, longitude: 28.9784, accuracy: 12, user_id: 501 }],
      ['/api/get-location?token=t', { Authorization: 'Bearer t' }, { latitude: 41.0092, longitude: 28.9784, accuracy: 12, user_id: 501 }],
    ])
  })

  it('watches once however often it is started, and stops watching when stopped', async () => {
    const { service, spies } = setup()
    service.start()
    service.start()
    expect(service.isRunning()).toBe(true)
    await service.stop()
    expect(spies.watchPosition).toHaveBeenCalledOnce()
    expect(spies.clearWatch).toHaveBeenCalledWith(7)
    expect(service.isRunning()).toBe(false)
  })

  it('reports a refused permission to its listeners but not a position that is unavailable for a moment', () => {
    // Code 2 is logged with `console.info`, which is silenced here.
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const { service, fail } = setup()
    const listener = vi.fn()
    service.onError(listener)
    service.start()
    fail(2)
    fail(1)
    expect(listener.mock.calls).toEqual([[{ code: 1, message: 'denied' }]])
  })

  it('stops watching after a refused permission, so that a later start asks again', () => {
    const { service, spies, fail } = setup()
    service.start()
    fail(2)
    expect(service.isRunning()).toBe(true)
    // Clearing the stored watch id is what lets the second `start` through; while an id is held,
    // `start` returns early.
    fail(1)
    expect(spies.clearWatch).toHaveBeenCalledWith(7)
    expect(service.isRunning()).toBe(false)
    service.start()
    expect(spies.watchPosition).toHaveBeenCalledTimes(2)
  })

  it('logs a refused upload without its URL', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { service, upload, move } = setup()
    upload.mockResolvedValueOnce(new Response('{}', { status: 401 }))
    service.start()
    move(41, 29)
    // The warning is written in a promise callback after the upload resolves, so it is not there
    // yet when `move` returns.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    // The configured URL holds "token" in its query, so finding that word in the warning would
    // mean the URL was logged.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token')
  })
})

describe('fillTemplate', () => {
  it('replaces the placeholders and keeps fixed values', () => {
    // Only strings equal to a placeholder are replaced, so null and 'gps' pass through. The
    // longitude is left out because the template does not ask for it.
    expect(fillTemplate({ lat: '@latitude', acc: '@accuracy', user_id: null, kind: 'gps' }, { latitude: 1, longitude: 2, accuracy: 3 })).toEqual({
      lat: 1,
      acc: 3,
      user_id: null,
      kind: 'gps',
    })
  })
})
