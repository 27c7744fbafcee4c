import { onScopeDispose, ref } from 'vue'
import { useScopedTimers } from '../common/useScopedTimers'
import type { Location } from '../../api/types'
import { toLatLng } from '../../logic/common/geo'
import { loadMapViews, markerCanvas, type MapView } from '../../platform'
import { STOP_MAP, STOP_MAP_STYLE, stopMapLift, type StopMapSight } from '../../logic/stop/stopMap'
import { removeWhenSettled } from '../../ui/mapMount'

/**
 * The stop's map: created once per screen on the first load (a reload keeps the first position),
 * with the red pin, the 50 m circle and the camera on the stop, then panned so that the pin shows
 * above the card. Removed with the page.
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
    timers.later(() => view.panBy(0, stopMapLift(options.bodyHeight, options.device, sight())), STOP_MAP.panDelayMs)
  }

  /** The map against its page's navbar and stop card, as they stand now; none when not on screen. */
  function sight(): StopMapSight | null {
    const box = element.value?.getBoundingClientRect()
    const page = element.value?.closest('.page')
    const card = page?.querySelector('.order-card')?.getBoundingClientRect()
    if (!box || !card || box.height === 0) return null
    const navbar = page?.querySelector(':scope > .navbar')?.getBoundingClientRect()
    return { centreY: box.top + box.height / 2, shownTop: Math.max(box.top, navbar?.bottom ?? 0), cardTop: card.top }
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
