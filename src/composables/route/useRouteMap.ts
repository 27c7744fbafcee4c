import { ref } from 'vue'
import type { Order } from '../../api/types'
import { coordinates, numberOrZero } from '../../logic/common/geo'
import { MARKER_DISPLAY_SIZE, markerStyle, type MarkerStyle } from '../../logic/route/routeMarkers'
import { loadMapViews, markerCanvas, type MapView, type MarkerOptions, type Overlay } from '../../platform'
import type { MountedMap } from '../../ui/mapMount'

/** Where a map without any stop position opens. */
export const DEFAULT_MAP_CENTER = { lat: 41.015, lng: 28.979 }

/** A marker's text by its stop, in place of the route's numbers (select-on-map sorting). */
export type MarkerLabels = (stopId: number) => string

interface PlacedMarker {
  stopId: number
  style: MarkerStyle
  options: MarkerOptions
  overlay: Overlay
}

/**
 * The map view of the route tab with one numbered marker per pending stop. Every redraw carries a
 * generation number: icons drawn for an older redraw (or a removed map) add no marker.
 */
export function useRouteMap(onTap: (order: Order) => void) {
  const mapViewLoading = ref(true)
  let mounted: MountedMap | null = null
  let mapView: MapView | null = null
  let mapViewMarkers: PlacedMarker[] = []
  let generation = 0

  /** The map library loads with the first map, so the route tab's first list does not wait for it. */
  async function create(element: HTMLElement, orders: readonly Order[], completedCount: number, labels?: MarkerLabels): Promise<void> {
    remove()
    const creating = generation
    const [{ mountMap }, maps] = await Promise.all([import('../../ui/mapMount'), loadMapViews()])
    if (creating !== generation) return
    mounted = mountMap(maps, element, { center: DEFAULT_MAP_CENTER, zoom: 12, myLocation: true })
    mapView = mounted.view
    createMapViewMarker(orders, completedCount, labels)
    mapViewLoading.value = false
  }

  /** Removes the listed markers and draws one per pending stop, numbered after the done ones unless labelled. */
  function createMapViewMarker(orders: readonly Order[], completedCount: number, labels?: MarkerLabels): void {
    if (!mapView) return
    const drawing = ++generation
    for (const marker of mapViewMarkers) marker.overlay.remove()
    mapViewMarkers = []
    const bounds = []
    for (const [i, order] of orders.entries()) {
      const point = coordinates(order.location)
      if (point) bounds.push(point)
      const style = markerStyle(i)
      const text = labels ? labels(order.id) : String(completedCount + i + 1)
      markerCanvas.draw({ ...style, text }).then(
        (iconUrl) => {
          if (drawing !== generation || !mapView) return
          const options: MarkerOptions = {
            position: { lat: numberOrZero(order.location?.latitude), lng: numberOrZero(order.location?.longitude) },
            iconUrl,
            label: text,
            iconSize: MARKER_DISPLAY_SIZE,
            title: order.location?.name ?? '',
            snippet: order.location?.address ?? '',
            onClick: () => onTap(order),
          }
          mapViewMarkers.push({ stopId: order.id, style, options, overlay: mapView.addMarker(options) })
        },
        (error) => console.warn('marker not drawn', error),
      )
    }
    mapView.fitBounds(bounds)
  }

  /** Gives a stop's marker a new text on its own base picture (the map has no icon swap: the marker is re-added). */
  function relabel(marker: PlacedMarker, text: string): void {
    const drawing = generation
    markerCanvas.draw({ ...marker.style, text }).then(
      (iconUrl) => {
        if (drawing !== generation || !mapView || !mapViewMarkers.includes(marker)) return
        marker.overlay.remove()
        marker.options = { ...marker.options, iconUrl, label: text }
        marker.overlay = mapView.addMarker(marker.options)
      },
      (error) => console.warn('marker not drawn', error),
    )
  }

  /** The look at the start of select-on-map sorting: every marker without its number. */
  function markerIconSetForSort(): void {
    for (const marker of mapViewMarkers) relabel(marker, '')
  }

  /** A stop tapped during select-on-map sorting shows its place in the tap order. */
  function numberTapped(stopId: number, place: number): void {
    const marker = mapViewMarkers.find((m) => m.stopId === stopId)
    if (marker) relabel(marker, String(place))
  }

  function remove(): void {
    generation += 1
    mapViewMarkers = []
    mounted?.dispose()
    mounted = null
    mapView = null
    mapViewLoading.value = true
  }

  return {
    mapViewLoading,
    create,
    createMapViewMarker,
    markerIconSetForSort,
    numberTapped,
    remove,
    get exists() {
      return mapView !== null
    },
  }
}
