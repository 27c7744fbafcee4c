import { record } from './recorder'
import type { LatLng } from './map'

/** A foreground position watch and one-off fixes, as the single-stop screen uses them. */
export interface PositionWatch {
  /** Calls `onPosition` with every fix until the returned function is called; errors go to `onError`. */
  watch(onPosition: (position: LatLng) => void, onError: (error: unknown) => void, options: { timeoutMs: number }): () => void
  /** One high-accuracy fix; rejects when none comes. */
  current(): Promise<LatLng>
}

const toLatLng = ({ coords }: GeolocationPosition): LatLng => ({ lat: coords.latitude, lng: coords.longitude })

export function createBrowserPositionWatch(geolocation: () => Geolocation | undefined): PositionWatch {
  return {
    watch(onPosition, onError, { timeoutMs }) {
      record('positionWatch.start')
      const service = geolocation()
      if (!service) {
        onError(new Error('no location service'))
        return () => undefined
      }
      const id = service.watchPosition((position) => onPosition(toLatLng(position)), onError, {
        enableHighAccuracy: true,
        timeout: timeoutMs,
      })
      let ended = false
      return () => {
        if (ended) return
        ended = true
        record('positionWatch.stop')
        service.clearWatch(id)
      }
    },
    current() {
      record('positionWatch.current')
      return new Promise((resolve, reject) => {
        const service = geolocation()
        if (!service) return reject(new Error('no location service'))
        service.getCurrentPosition((position) => resolve(toLatLng(position)), reject, { enableHighAccuracy: true, timeout: 30_000 })
      })
    },
  }
}

export const positionWatch: PositionWatch = createBrowserPositionWatch(() => (typeof navigator === 'undefined' ? undefined : navigator.geolocation))
