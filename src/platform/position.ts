import { record } from './recorder'

/** One position fix. */
export interface Fix {
  latitude: number
  longitude: number
  accuracy: number
}

/** The foreground position: the last fix known to the app, a background refresh, and a watch. */
export interface PositionSource {
  last(): Fix | null
  /** Asks for one fix without waiting for it; `last` has it once it comes. */
  refresh(): void
  /** Calls `onFix` with each new fix until the returned function is called. */
  watch(onFix: (fix: Fix) => void): () => void
}

function browserPositionSource(): PositionSource {
  let lastFix: Fix | null = null
  const keep = (position: GeolocationPosition): Fix => {
    lastFix = { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy }
    return lastFix
  }
  const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined)
  return {
    last: () => lastFix,
    refresh() {
      record('position.refresh')
      geolocation()?.getCurrentPosition(keep, () => undefined, { maximumAge: 60_000, timeout: 30_000 })
    },
    watch(onFix) {
      record('position.watch')
      const id = geolocation()?.watchPosition(
        (position) => onFix(keep(position)),
        () => undefined,
        { enableHighAccuracy: true },
      )
      return () => {
        if (id !== undefined) geolocation()?.clearWatch(id)
      }
    },
  }
}

export const position: PositionSource = browserPositionSource()
