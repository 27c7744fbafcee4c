import { config } from '../config'
import { directionsRequestUrl, overviewPath } from '../logic/stop/directions'
import type { LatLng } from '../logic/common/geo'
import { record } from './recorder'

/** Driving directions: the overview path of the first route, or null when none was found. */
export interface Directions {
  route(origin: LatLng, destination: LatLng): Promise<LatLng[] | null>
}

/** The part of the map service's script this client uses (loaded by the page when its key is set). */
interface MapServiceDirections {
  route(
    request: { origin: LatLng; destination: LatLng; travelMode: string },
    callback: (result: { routes?: { overview_path?: { lat(): number; lng(): number }[] }[] } | null, status: string) => void,
  ): void
}

declare global {
  interface Window {
    google?: { maps?: { DirectionsService?: new () => MapServiceDirections } }
  }
}

function fromMapService(service: MapServiceDirections, origin: LatLng, destination: LatLng): Promise<LatLng[] | null> {
  return new Promise((resolve) => {
    service.route({ origin, destination, travelMode: 'DRIVING' }, (result, status) => {
      const routes = (result?.routes ?? []).map((route) => ({
        overview_path: (route.overview_path ?? []).map((point) => ({ lat: point.lat(), lng: point.lng() })),
      }))
      resolve(overviewPath({ status, routes }))
    })
  })
}

async function fromStandIn(origin: LatLng, destination: LatLng): Promise<LatLng[] | null> {
  const response = await fetch(directionsRequestUrl(origin, destination))
  if (!response.ok) return null
  return overviewPath(await response.json())
}

/** With the map service's key set and its script loaded, its directions; otherwise the stand-in's. */
export const browserDirections: Directions = {
  async route(origin, destination) {
    record('directions.route', { origin, destination })
    const Service = config.mapKey ? window.google?.maps?.DirectionsService : undefined
    try {
      return Service ? await fromMapService(new Service(), origin, destination) : await fromStandIn(origin, destination)
    } catch (error) {
      console.warn('directions not found', error)
      return null
    }
  },
}
