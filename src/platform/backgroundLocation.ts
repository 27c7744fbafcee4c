import { distanceMeters, latLngOf, type Fix } from '../logic/common/geo'
import { listenerSet, type Unsubscribe } from './listeners'
import { record } from './recorder'

/** A value of the upload body template: a fixed value, or a placeholder filled from each position. */
export type TemplateValue = '@latitude' | '@longitude' | '@accuracy' | number | string | null

/** The configuration of the background location service (the notice fields may be given alone). */
export interface LocationServiceConfig {
  stopOnTerminate: boolean
  startOnBoot: boolean
  startForeground: boolean
  notificationsEnabled: boolean
  locationProvider: 'distance-filter'
  desiredAccuracy: 'high' | 'medium' | 'low'
  /** Metres a position must lie from the last uploaded one. */
  distanceFilter: number
  stationaryRadius: number
  saveBatteryOnBackground: boolean
  interval: number
  fastestInterval: number
  activitiesInterval: number
  /** Positions kept for upload at most. */
  maxLocations: number
  debug: boolean
  notificationTitle: string
  notificationText: string
  notificationIconSmall?: string
  notificationIconColor?: string
  /** Carries the access token: never logged. */
  url: string
  /** Carry the access token: never logged. */
  httpHeaders: Record<string, string>
  postTemplate: Record<string, TemplateValue>
}

export type NoticeConfig = Pick<LocationServiceConfig, 'notificationTitle' | 'notificationText' | 'notificationIconSmall' | 'notificationIconColor'>

export interface LocationServiceError {
  code: number
  message: string
}

/**
 * The background location service: once started it uploads positions by itself (a native service
 * also while the app is paused or closed, and wraps each position in a short background task)
 * until it is stopped.
 */
export interface BackgroundLocation {
  configure(config: Partial<LocationServiceConfig>): void
  start(): void
  stop(): Promise<void>
  isRunning(): boolean
  onError(listener: (error: LocationServiceError) => void): Unsubscribe
}

/** The body of one upload: the template with each placeholder replaced from the position. */
export function fillTemplate(template: Record<string, TemplateValue>, position: Fix): Record<string, unknown> {
  const placeholders: Record<string, number> = {
    '@latitude': position.latitude,
    '@longitude': position.longitude,
    '@accuracy': position.accuracy,
  }
  return Object.fromEntries(
    Object.entries(template).map(([key, value]) => [key, typeof value === 'string' && value in placeholders ? placeholders[value] : value]),
  )
}

/** What the service reports to the recorder: the configuration without the token-bearing fields. */
function withoutSecrets(config: Partial<LocationServiceConfig>): Partial<LocationServiceConfig> {
  const { url, httpHeaders, ...rest } = config
  return { ...rest, ...(url === undefined ? {} : { url: '(hidden)' }), ...(httpHeaders === undefined ? {} : { httpHeaders: {} }) }
}

/** `GeolocationPositionError.PERMISSION_DENIED` and `POSITION_UNAVAILABLE` */
const PERMISSION_DENIED = 1
const POSITION_UNAVAILABLE = 2

export interface BrowserLocationDeps {
  geolocation: Geolocation | undefined
  upload(url: string, headers: Record<string, string>, body: unknown): Promise<Response>
}

/**
 * In the browser the service watches the page's geolocation while the page lives and POSTs each
 * position that moved past the distance filter, as the filled template, to the configured URL.
 * An upload that fails is dropped. A refused permission is reported to the error listeners.
 */
export function createBrowserBackgroundLocation(deps: BrowserLocationDeps): BackgroundLocation {
  let config: Partial<LocationServiceConfig> = {}
  let watchId: number | null = null
  let lastUploaded: Fix | null = null
  const errorListeners = listenerSet<LocationServiceError>()
  const reportError = (error: LocationServiceError) => errorListeners.emit(error)

  /**
   * A position briefly unavailable is not reported: the watch goes on and recovers by itself. A
   * refused permission ends the watch, so that the next start asks again.
   */
  function onWatchError(error: GeolocationPositionError): void {
    if (error.code === POSITION_UNAVAILABLE) {
      console.info('position unavailable for now')
      return
    }
    if (error.code === PERMISSION_DENIED && watchId !== null) {
      deps.geolocation?.clearWatch(watchId)
      watchId = null
    }
    reportError({ code: error.code, message: error.message })
  }

  function onPosition({ coords }: GeolocationPosition): void {
    const position = { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }
    if (lastUploaded && distanceMeters(latLngOf(lastUploaded), latLngOf(position)) < (config.distanceFilter ?? 0)) return
    if (!config.url) return
    lastUploaded = position
    deps.upload(config.url, config.httpHeaders ?? {}, fillTemplate(config.postTemplate ?? {}, position)).then(
      (response) => {
        if (!response.ok) console.warn(`location upload refused with status ${response.status}`)
      },
      () => console.warn('location upload failed'),
    )
  }

  return {
    configure(next) {
      config = { ...config, ...next }
      record('backgroundLocation.configure', withoutSecrets(next))
    },
    start() {
      if (watchId !== null) return
      record('backgroundLocation.start')
      if (!deps.geolocation) {
        reportError({ code: 2, message: 'no location service' })
        return
      }
      lastUploaded = null
      watchId = deps.geolocation.watchPosition(onPosition, onWatchError, { enableHighAccuracy: config.desiredAccuracy === 'high' })
    },
    async stop() {
      record('backgroundLocation.stop')
      if (watchId !== null) deps.geolocation?.clearWatch(watchId)
      watchId = null
    },
    isRunning: () => watchId !== null,
    onError: (listener) => errorListeners.add(listener),
  }
}

export const browserBackgroundLocation = (): BackgroundLocation =>
  createBrowserBackgroundLocation({
    geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
    upload: (url, headers, body) =>
      fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) }),
  })
