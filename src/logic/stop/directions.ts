import type { LatLng } from '../common/geo'

/** Where the stand-in's directions service answers in the browser (outside the web API's paths). */
export const STAND_IN_DIRECTIONS_PATH = '/__maps/directions'

const pair = (point: LatLng) => `${point.lat},${point.lng}`

/** The driving-directions request: origin and destination as "lat,lng". */
export function directionsRequestUrl(origin: LatLng, destination: LatLng): string {
  const query = new URLSearchParams({ origin: pair(origin), destination: pair(destination), mode: 'driving' })
  return `${STAND_IN_DIRECTIONS_PATH}?${query.toString()}`
}

const isPoint = (value: unknown): value is LatLng =>
  typeof value === 'object' && value !== null && Number.isFinite((value as LatLng).lat) && Number.isFinite((value as LatLng).lng)

/**
 * The overview path of the first route of a directions answer, or null: any status other than
 * "OK", or an answer without a usable path, draws nothing.
 */
export function overviewPath(reply: unknown): LatLng[] | null {
  if (typeof reply !== 'object' || reply === null) return null
  const { status, routes } = reply as { status?: unknown; routes?: unknown }
  if (status !== 'OK' || !Array.isArray(routes)) return null
  const path = (routes[0] as { overview_path?: unknown } | undefined)?.overview_path
  if (!Array.isArray(path) || path.length < 2 || !path.every(isPoint)) return null
  return path.map(({ lat, lng }) => ({ lat, lng }))
}
