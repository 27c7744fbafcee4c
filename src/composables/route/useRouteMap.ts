import { nextTick, onScopeDispose, readonly, ref, type Ref } from 'vue'
import type { Order } from '../../api/types'
import { coordinates, numberOrZero } from '../../logic/common/geo'
import { MARKER_DISPLAY_SIZE, markerStyle, type MarkerStyle } from '../../logic/route/routeMarkers'
import { loadMapViews, markerCanvas, type MapView, type MarkerOptions, type Overlay } from '../../platform'
import type { MountedMap } from '../../ui/mapMount'
import { useHostPageEvents } from '../common/useHostPageEvents'
import { useDeviceEvent } from '../common/useDeviceEvent'

/** Where a map without any stop position opens. */
export const DEFAULT_MAP_CENTER = { lat: 41.015, lng: 28.979 }

/** A marker's text by its stop, in place of the route's numbers (select-on-map sorting). */
export type MarkerLabels = (stopId: number) => string

/** What the route tab's map shows, read when it is built. */
export interface RouteMapSource {
  /** The tab's root element, whose holding page covers and shows the map. */
  root: Readonly<Ref<HTMLElement | null>>
  /** Whether the map view is the one shown. */
  shown(): boolean
  /** The map's element, once rendered. */
  element(): HTMLElement | null | undefined
  /** The route's pending stops and its done count while the tab shows a route, else null. */
  stops(): { orders: readonly Order[]; completedCount: number; labels?: MarkerLabels } | null
  /** A marker tapped. */
  onTap(order: Order): void
}

interface PlacedMarker {
  stopId: number
  style: MarkerStyle
  options: MarkerOptions
  overlay: Overlay
}

/**
 * The map view of the route tab with one numbered marker per pending stop. Every redraw carries a
 * generation number: icons drawn for an older redraw (or a removed map) add no marker. While
 * another view shows, a newly loaded route's map is built when the map view is next shown, so that
 * a load is not held up by drawing every marker. While a page covers the tab nothing of the map is
 * built; it comes back with the page, after a resume, and goes with the tab.
 */
export function useRouteMap(source: RouteMapSource) {
  const onTap = (order: Order) => source.onTap(order)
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

  /** The map shows the stops as loaded last. */
  let outdated = true
  let covered = false

  /** Builds the map of the stops now when the map view shows; else when it is next shown. */
  async function build(): Promise<void> {
    outdated = true
    if (!source.shown()) return
    await nextTick()
    const element = source.element()
    const stops = source.stops()
    if (!element || !stops) return
    outdated = false
    await create(element, stops.orders, stops.completedCount, stops.labels)
  }

  useHostPageEvents(source.root, {
    leave() {
      covered = true
      remove()
    },
    back() {
      covered = false
      if (source.stops() && !mapView) void build()
    },
  })
  /** The key of the map's element: a resume gives the map a new element, drawn anew. */
  const elementKey = ref(1)
  useDeviceEvent('resume', () => {
    elementKey.value += 1
    if (source.stops() && !covered) void build()
  })
  onScopeDispose(remove)

  return {
    mapViewLoading,
    elementKey: readonly(elementKey),
    /** A route was loaded: its map is built now or when the map view shows. */
    routeLoaded: () => void build(),
    /** The map view was chosen: built when missing or showing an older load. */
    viewShown: () => void (outdated || !mapView ? build() : undefined),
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
