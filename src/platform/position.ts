import type { Fix } from '../logic/common/geo'
import type { Unsubscribe } from './listeners'
import { record } from './recorder'

export type { Fix } from '../logic/common/geo'

export interface WatchOptions {
  /** A fix must come within this many ms, or `onError` hears of it. */
  timeoutMs?: number
  /** A refused permission, a timeout or no location service; the watch goes on unless ended. */
  onError?: (error: unknown) => void
}

/** The foreground position: the last fix known to the app, a background refresh, one-off fixes and a watch. */
export interface PositionSource {
  last(): Fix | null
  /** Asks for one fix without waiting for it; `last` has it once it comes. */
  refresh(): void
  /** One high-accuracy fix; rejects when none comes. */
  current(): Promise<Fix>
  /** Calls `onFix` with each new high-accuracy fix until the returned function is called. */
  watch(onFix: (fix: Fix) => void, options?: WatchOptions): Unsubscribe
}

const CURRENT_TIMEOUT_MS = 30_000

export function createBrowserPosition(geolocation: () => Geolocation | undefined): PositionSource {
  let lastFix: Fix | null = null
  const keep = ({ coords }: GeolocationPosition): Fix => {
    lastFix = { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }
    return lastFix
  }
  return {
    last: () => lastFix,
    refresh() {
      record('position.refresh')
      const refreshed = (position: GeolocationPosition) => {
        keep(position)
        record('position.refreshed')
      }
      geolocation()?.getCurrentPosition(refreshed, () => undefined, { maximumAge: 60_000, timeout: CURRENT_TIMEOUT_MS })
    },
    current() {
      record('position.current')
      return new Promise((resolve, reject) => {
        const service = geolocation()
        if (!service) return reject(new Error('no location service'))
        service.getCurrentPosition((position) => resolve(keep(position)), reject, { enableHighAccuracy: true, timeout: CURRENT_TIMEOUT_MS })
      })
    },
    watch(onFix, { timeoutMs, onError } = {}) {
      record('position.watch')
      const service = geolocation()
      if (!service) {
        onError?.(new Error('no location service'))
        return () => undefined
      }
      const id = service.watchPosition(
        (position) => onFix(keep(position)),
        (error) => onError?.(error),
        timeoutMs === undefined ? { enableHighAccuracy: true } : { enableHighAccuracy: true, timeout: timeoutMs },
      )
      let ended = false
      return () => {
        if (ended) return
        ended = true
        record('position.unwatch')
        service.clearWatch(id)
      }
    },
  }
}
