/*
 * Shows a station on a map and turns each position fix into an arrived flag. `create` loads the
 * map code, mounts the map and then starts the watch. `remove` undoes both; it runs first in every
 * `create` and again when the scope is disposed, so at most one map and one watch are held.
 */
import { onScopeDispose, type Ref } from 'vue'
import type { Station } from '../../api/types'
import { coordinates, distanceMeters, latLngOf } from '../../logic/common/geo'
import { loadMapViews, position } from '../../platform'
import { DEFAULT_MAP_CENTER } from './useRouteMap'
import type { MountedMap } from '../../ui/mapMount'

/** A driver within this distance of the station has arrived. */
export const STATION_ARRIVAL_RADIUS_M = 250

/**
 * The offer state's station map: the station with its arrival circle, and a position watch that
 * is the only writer of `arriveStatus`.
 */
export function useStationMap(arriveStatus: Ref<boolean>) {
  let mounted: MountedMap | null = null
  let stopWatch: (() => void) | null = null

  // Raised by every `remove`, so a `create` still waiting for its imports can tell it was
  // overtaken.
  let generation = 0

  async function create(element: HTMLElement, station: Station | null | undefined): Promise<void> {
    remove()
    const creating = generation
    const [{ mountMap }, maps] = await Promise.all([import('../../ui/mapMount'), loadMapViews()])
    // Mounting after a `remove` would leave a map and a watch running for an element already given
    // up.
    if (creating !== generation) return
    const point = coordinates(station)
    mounted = mountMap(maps, element, { center: point ?? DEFAULT_MAP_CENTER, zoom: point ? 15 : 11, myLocation: true })
    const map = mounted.view
    // Without coordinates the map stays on the default center and `arriveStatus` keeps its value.
    if (!point) return
    map.addCircle({ center: point, radius: STATION_ARRIVAL_RADIUS_M, strokeColor: '#7209B7', strokeWidth: 1, fillColor: 'rgba(114, 9, 183, 0.12)' })
    map.addMarker({
      position: point,
      iconUrl: 'static/station-pin.svg',
      iconSize: [40, 48],
      iconAnchor: [20, 46],
      title: station?.code ?? '',
      snippet: station?.address ?? '',
    })
    stopWatch = position.watch((fix) => {
      // The edge counts as arrived: 250 m gives true, 251 m false, so driving away clears the
      // flag.
      const arriveLocationStatus = distanceMeters(latLngOf(fix), point) <= STATION_ARRIVAL_RADIUS_M
      arriveStatus.value = arriveLocationStatus
    })
  }

  function remove(): void {
    generation += 1
    stopWatch?.()
    stopWatch = null
    mounted?.dispose()
    mounted = null
  }

  onScopeDispose(remove)
  return { create, remove }
}
