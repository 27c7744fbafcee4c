import { onScopeDispose, ref } from 'vue'
import { useScopedTimers } from '../common/useScopedTimers'
import type { Location } from '../../api/types'
import { toLatLng } from '../../logic/common/geo'
import { loadMapViews, markerCanvas, type MapView } from '../../platform'
import { STOP_MAP, STOP_MAP_STYLE, stopMapPan } from '../../logic/stop/stopMap'
import { removeWhenSettled } from '../../ui/mapMount'

/**
 * The stop's map: created once per screen on the first load (a reload keeps the first position),
 * with the red pin, the 50 m circle and the camera on the stop, then panned so that the card
 * leaves the pin in view. Removed with the page.
 */
export function useStopMap(options: { bodyHeight: number; device: string | null }) {
  const element = ref<HTMLElement | null>(null)
  let map: MapView | null = null
  let started = false
  const timers = useScopedTimers()

  function whenReady(view: MapView, location: Location) {
    const stop = toLatLng(location.latitude, location.longitude)
    const [width, height] = STOP_MAP.pinCanvas
    markerCanvas.draw({ base: STOP_MAP.pin, width, height }).then(
      (iconUrl) => {
        if (map === view) view.addMarker({ position: stop, iconUrl, iconSize: STOP_MAP.pinSize, iconAnchor: STOP_MAP.pinAnchor })
      },
      (error) => console.warn('stop pin not drawn', error),
    )
    view.addCircle({ center: stop, ...STOP_MAP.circle })
    view.moveCamera(stop, STOP_MAP.cameraZoom)
    timers.later(() => view.panBy(...stopMapPan(options.bodyHeight, options.device)), STOP_MAP.panDelayMs)
  }

  /** Shows the map of the stop; when it exists already, it stays as it is. */
  function show(location: Location): void {
    if (started) return
    started = true
    const maps = loadMapViews()
    timers.later(
      () =>
        void maps.then((views) => {
          if (timers.ended || !element.value) return
          map = views.create(element.value, {
            center: toLatLng(location.latitude, location.longitude),
            zoom: STOP_MAP.zoom,
            myLocation: true,
            style: [...STOP_MAP_STYLE],
          })
          whenReady(map, location)
        }),
      STOP_MAP.createDelayMs,
    )
  }

  function remove(): void {
    timers.end()
    if (map) removeWhenSettled(map)
    map = null
  }

  onScopeDispose(remove)
  return { element, show, remove }
}
