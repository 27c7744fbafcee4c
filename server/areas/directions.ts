import type { ServerResponse } from 'node:http'
import { send } from '../http'

/** Where the client asks the stand-in for directions (outside the web API's paths). */
export const DIRECTIONS_PATH = '/__maps/directions'

interface Point {
  lat: number
  lng: number
}

function parsePoint(text: string | null): Point | null {
  const parts = (text ?? '').split(',').map(Number)
  if (parts.length !== 2 || !parts.every(Number.isFinite)) return null
  return { lat: parts[0], lng: parts[1] }
}

/** Points along the way: a dog-leg through the corner (origin's latitude, destination's longitude). */
function drivingPath(origin: Point, destination: Point): Point[] {
  const corner = { lat: origin.lat, lng: destination.lng }
  const between = (a: Point, b: Point, t: number) => ({ lat: a.lat + (b.lat - a.lat) * t, lng: a.lng + (b.lng - a.lng) * t })
  return [origin, between(origin, corner, 0.5), corner, between(corner, destination, 0.5), destination]
}

/**
 * GET /__maps/directions?origin=lat,lng&destination=lat,lng: an answer shaped as the map service's
 * directions (`status`, `routes[0].overview_path`); "INVALID_REQUEST" without two positions.
 */
export function serveDirections(res: ServerResponse, url: URL): void {
  const origin = parsePoint(url.searchParams.get('origin'))
  const destination = parsePoint(url.searchParams.get('destination'))
  if (!origin || !destination) {
    send(res, { status: 200, body: { status: 'INVALID_REQUEST', routes: [] } })
    return
  }
  send(res, { status: 200, body: { status: 'OK', routes: [{ overview_path: drivingPath(origin, destination) }] } })
}
