import { onScopeDispose, ref } from 'vue'
import type { Location } from '../../api/types'
import { createMap, toLatLng, type MapView } from '../../platform/map'
import { STOP_MAP, STOP_MAP_STYLE, stopMapPan } from '../../logic/stop/stopMap'

/** Draws a picture onto a canvas of the given size and hands back its PNG data URL. */
function pictureAsDataUrl(src: string, [width, height]: [number, number]): Promise<string> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => {
      const canvas = document.createElement('canvas')
      canvas.width = width
      canvas.height = height
      canvas.getContext('2d')?.drawImage(picture, 0, 0)
      resolve(canvas.toDataURL('image/png'))
    }
    picture.onerror = () => reject(new Error(`picture not loaded: ${src}`))
    picture.src = src
  })
}

/**
 * The stop's map: created once per screen on the first load (a reload keeps the first position),
 * with the red pin, the 50 m circle and the camera on the stop, then panned so that the card
 * leaves the pin in view. Removed with the page.
 */
export function useStopMap(options: { bodyHeight: number; device: string | null }) {
  const element = ref<HTMLElement | null>(null)
  let map: MapView | null = null
  let started = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      work()
    }, ms)
    timers.add(timer)
  }

  function whenReady(view: MapView, location: Location) {
    const stop = toLatLng(location.latitude, location.longitude)
    pictureAsDataUrl(STOP_MAP.pin, STOP_MAP.pinCanvas).then(
      (iconUrl) => {
        if (map === view) view.addMarker({ position: stop, iconUrl, iconSize: STOP_MAP.pinSize, iconAnchor: STOP_MAP.pinAnchor })
      },
      (error) => console.warn('stop pin not drawn', error),
    )
    view.addCircle({ center: stop, ...STOP_MAP.circle })
    view.moveCamera(stop, STOP_MAP.cameraZoom)
    later(STOP_MAP.panDelayMs, () => view.panBy(...stopMapPan(options.bodyHeight, options.device)))
  }

  /** Shows the map of the stop; when it exists already, it stays as it is. */
  function show(location: Location): void {
    if (started) return
    started = true
    later(STOP_MAP.createDelayMs, () => {
      if (!element.value) return
      map = createMap(element.value, {
        center: toLatLng(location.latitude, location.longitude),
        zoom: STOP_MAP.zoom,
        myLocation: true,
        style: [...STOP_MAP_STYLE],
      })
      whenReady(map, location)
    })
  }

  function remove(): void {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
    map?.remove()
    map = null
  }

  onScopeDispose(remove)
  return { element, show, remove }
}
