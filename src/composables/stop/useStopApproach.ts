import { ref, type Ref } from 'vue'
import type { Order } from '../../api/types'
import { useHelpStore } from '../../help'
import { isWithinArrival } from '../../logic/stop/singleStop'
import { StorageKey } from '../../logic/common/storageKeys'
import { alert } from '../../ui/dialogs'
import { removeWhenSettled } from '../../ui/mapMount'
import { latLngOf, toLatLng, type LatLng } from '../../logic/common/geo'
import { AccuracyRequestError, device, directions, feedback, loadMapViews, locationAccuracy, markerCanvas, position } from '../../platform'
import type { MapView, Overlay, Unsubscribe } from '../../platform'

const WATCH_TIMEOUT_MS = 30_000

/** No first position: ask for high accuracy where the platform can; only a failed request is shown. */
async function askForAccuracy(): Promise<void> {
  try {
    if (!(await locationAccuracy.canRequest())) return
    await locationAccuracy.request()
  } catch (error) {
    if (error instanceof AccuracyRequestError && !error.refusedByDriver) alert('Please allow location request', '')
    else console.info('high accuracy not switched on', error)
  }
}

/**
 * The approach to one stop: the map with the stop's name marker, the driving line drawn once from
 * the first position, the position watch with the 250 m arrival test, and the camera following the
 * driver back to the foreground. `arrived` turns true once and stays so.
 */
export function useStopApproach(order: Readonly<Ref<Order | null>>, shortName: Readonly<Ref<string>>) {
  const help = useHelpStore()
  const arrived = ref(false)
  let map: MapView | null = null
  let mapElement: HTMLElement | null = null
  let line: Overlay | null = null
  let lineRequested = false
  let stopWatch: Unsubscribe | null = null
  let stopFollowing: Unsubscribe | null = null
  let stop: LatLng = { lat: 0, lng: 0 }

  function endWatch(): void {
    stopWatch?.()
    stopWatch = null
  }

  function arrivalTest(driver: LatLng): void {
    if (!order.value?.location || arrived.value) return
    if (!isWithinArrival(driver, stop)) return onApproach(driver)
    arrived.value = true
    line?.remove()
    line = null
    feedback.beep()
    endWatch()
    if (localStorage.getItem(StorageKey.device) !== 'iOS') device.bringToFront()
  }

  /** Drawn once per map, from the stop to the driver; an answer after arrival draws nothing. */
  function drawDirection(driver: LatLng): void {
    if (lineRequested) return
    lineRequested = true
    line?.remove()
    line = null
    const forMap = map
    void directions.route(stop, driver).then((path) => {
      if (!path || map !== forMap || !map || arrived.value) return
      line = map.addPolyline({ points: path, color: '#7209B7', width: 4 })
    })
  }

  function moveCamera(driver: LatLng): void {
    map?.fitBounds([driver, stop])
  }

  function placeMarker(): void {
    const forMap = map
    markerCanvas
      .draw({
        base: 'static/marker_pin.png',
        width: 50,
        height: 100,
        text: shortName.value,
        font: 'bold 14px "Public Sans"',
        x: 25,
        y: 30,
      })
      .then(
        (iconUrl) => {
          if (map && map === forMap) map.addMarker({ position: stop, iconUrl, iconSize: [50, 100], iconAnchor: [25, 75] })
        },
        (error) => console.warn('stop marker not drawn', error),
      )
  }

  /** A watch position short of the stop: the line is drawn from it when the one-off fix gave none. */
  function onApproach(driver: LatLng): void {
    if (map) drawDirection(driver)
  }

  function whenMapReady(): void {
    stopWatch = position.watch((fix) => arrivalTest(latLngOf(fix)), {
      timeoutMs: WATCH_TIMEOUT_MS,
      onError: (error) => console.info('position watch', error),
    })
    placeMarker()
    position.current().then(
      (fix) => {
        if (!map) return
        const driver = latLngOf(fix)
        drawDirection(driver)
        moveCamera(driver)
        arrivalTest(driver)
      },
      () => void askForAccuracy(),
    )
    stopFollowing = device.onResume(() => {
      if (!map || !order.value?.location) return
      position.current().then(
        (fix) => moveCamera(latLngOf(fix)),
        () => undefined,
      )
    })
  }

  /** Records the stop as `orderGeoFence` at every load; builds the map on the first. */
  function show(holder: HTMLElement, loaded: Order): void {
    stop = toLatLng(loaded.location?.latitude, loaded.location?.longitude)
    help.setOrderGeoFence(stop)
    if (mapElement) return
    const element = document.createElement('div')
    element.style.cssText = 'position:absolute;inset:0'
    holder.appendChild(element)
    mapElement = element
    void loadMapViews().then((views) => {
      // Ended while the map module loaded: nothing is built.
      if (mapElement !== element) return
      map = views.create(element, { center: stop, zoom: 16, myLocation: true })
      whenMapReady()
    })
  }

  /** Removes and forgets the map and ends the watch and the foreground reaction. */
  function end(): void {
    endWatch()
    stopFollowing?.()
    stopFollowing = null
    line = null
    lineRequested = false
    mapElement?.remove()
    if (map) removeWhenSettled(map)
    map = null
    mapElement = null
  }

  return { arrived, show, end, endWatch }
}
