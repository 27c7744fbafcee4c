import type { NotificationRecord } from '../api/types'
import { AccuracyRequestError, type BackgroundLocation, type LocationAccuracy, type LocationServiceConfig, type Permissions } from '../platform'
import { noticeConfig } from '../logic/shell/tracking'

export interface TrackingDeps {
  /** Resolves once the device's permission and location services are there. */
  whenDeviceReady(): Promise<void>
  permissions: Pick<Permissions, 'check' | 'request'>
  accuracy: LocationAccuracy
  service: BackgroundLocation
  accessToken(): Promise<string | null>
  /** The service configuration for the session that holds this token. */
  configFor(token: string): LocationServiceConfig
  /** "Please open GPS" titled "Error". */
  showPositionError(): void
  /** The web view's own alert "Please allow location request". */
  showAccuracyFailure(): void
}

/**
 * Background tracking follows the last wish given to it. Each start gets a generation number and
 * every asynchronous step goes on only while that generation is current, tracking is still wanted
 * and an access token is stored, so that an answer arriving after a later stop starts nothing.
 * A start while one is under way or the service runs changes nothing: the service is configured
 * once and its error listener added once.
 */
export function createTrackingController(deps: TrackingDeps) {
  let wanted = false
  let generation = 0
  let starting = false
  let errorListenerAdded = false

  /** The token to go on with, or null when this start is stale. */
  async function stillCurrent(started: number): Promise<string | null> {
    const token = await deps.accessToken()
    return started === generation && wanted && token ? token : null
  }

  function startLocation(token: string): void {
    if (deps.service.isRunning()) return
    deps.service.configure(deps.configFor(token))
    if (!errorListenerAdded) {
      errorListenerAdded = true
      deps.service.onError(() => deps.showPositionError())
    }
    deps.service.start()
  }

  /** Asks for high accuracy; a success starts the service too (harmless once it runs). */
  function requestAccuracy(started: number): void {
    deps.accuracy.request().then(
      async () => {
        const token = await stillCurrent(started)
        if (token) startLocation(token)
      },
      (error: unknown) => {
        if (error instanceof AccuracyRequestError && error.refusedByDriver) console.info('high accuracy refused by the driver')
        else if (started === generation) deps.showAccuracyFailure()
      },
    )
  }

  async function run(started: number): Promise<void> {
    await deps.whenDeviceReady()
    if (!(await stillCurrent(started))) return

    // The coarse location permission: a refusal counts as an answer, a failed request ends here.
    let granted = false
    try {
      granted = await deps.permissions.check('coarseLocation')
    } catch (error) {
      console.info('location permission could not be checked', error)
    }
    if (!granted) {
      try {
        await deps.permissions.request('coarseLocation')
      } catch (error) {
        console.warn('location permission request failed', error)
        return
      }
    }
    if (!(await stillCurrent(started))) return

    let canRequest: boolean
    try {
      canRequest = await deps.accuracy.canRequest()
    } catch (error) {
      console.warn('no location accuracy service', error)
      return
    }
    if (canRequest) requestAccuracy(started)
    const token = await stillCurrent(started)
    if (token) startLocation(token)
  }

  function start(): void {
    wanted = true
    if (starting || deps.service.isRunning()) return
    const started = ++generation
    starting = true
    run(started)
      .catch((error) => console.warn('tracking could not start', error))
      .finally(() => {
        if (started === generation) starting = false
      })
  }

  function stop(): void {
    wanted = false
    generation += 1
    starting = false
    deps.service.stop().catch((error) => console.warn('tracking could not be stopped', error))
  }

  return {
    start,
    stop,
    /** Starts tracking when the flag is truthy and the service is not running. */
    followFlag(flag: unknown): void {
      if (flag && !deps.service.isRunning()) start()
    },
    showNotice(record: Pick<NotificationRecord, 'title' | 'content'>): void {
      deps.service.configure(noticeConfig(record))
    },
  }
}

export type TrackingController = ReturnType<typeof createTrackingController>
