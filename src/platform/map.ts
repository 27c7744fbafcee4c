import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import { config } from '../config'
import type { LatLng } from '../logic/common/geo'
import { record } from './recorder'

export type { LatLng } from '../logic/common/geo'

/** One rule of a map style: a feature type (all when absent), an element type and a colour. */
export interface MapStyleRule {
  featureType?: string
  elementType?: string
  color: string
}

export interface MapOptions {
  center: LatLng
  zoom: number
  /** The own-position button and dot. */
  myLocation?: boolean
  style?: MapStyleRule[]
}

export interface MarkerOptions {
  position: LatLng
  /** A picture URL or a PNG data URL. */
  iconUrl: string
  iconSize: [number, number]
  iconAnchor?: [number, number]
  /** The text the icon shows, as the picture's text alternative. */
  label?: string
  /** Shown in the marker's info window. */
  title?: string
  snippet?: string
  zIndex?: number
  onClick?: () => void
}

export interface Overlay {
  remove(): void
}

export interface MapView {
  addMarker(options: MarkerOptions): Overlay
  addCircle(options: { center: LatLng; radius: number; strokeColor: string; strokeWidth: number; fillColor: string }): Overlay
  addPolyline(options: { points: LatLng[]; color: string; width: number }): Overlay
  moveCamera(target: LatLng, zoom?: number): void
  panBy(x: number, y: number): void
  fitBounds(points: LatLng[]): void
  /** Removes every marker, circle and line. */
  clear(): void
  /** Ends the map and frees its element. */
  remove(): void
}

/** Makes map views in elements of the page. */
export interface MapViews {
  create(element: HTMLElement, options: MapOptions): MapView
}

/**
 * The map view. In the browser it is Leaflet; tiles come from the tile URL setting and are left
 * out when it is empty (tests have no network), so markers and lines still draw on a blank map.
 */
function createMap(element: HTMLElement, options: MapOptions): MapView {
  record('map.create', { center: options.center, zoom: options.zoom, myLocation: options.myLocation, style: options.style?.length ?? 0 })
  const map = L.map(element, { zoomControl: false, attributionControl: false }).setView(options.center, options.zoom)
  if (config.mapTileUrl) L.tileLayer(config.mapTileUrl, { maxZoom: 19 }).addTo(map)
  const overlays = L.layerGroup().addTo(map)
  const wrap = (layer: L.Layer): Overlay => ({ remove: () => void overlays.removeLayer(layer) })

  return {
    addMarker(marker) {
      const icon = L.icon({ iconUrl: marker.iconUrl, iconSize: marker.iconSize, iconAnchor: marker.iconAnchor })
      const layer = L.marker(marker.position, {
        icon,
        zIndexOffset: marker.zIndex ?? 0,
        title: marker.title ?? '',
        ...(marker.label !== undefined && { alt: marker.label }),
      })
      if (marker.title || marker.snippet) {
        const popup = document.createElement('div')
        popup.className = 'map-info-window'
        const title = document.createElement('strong')
        title.textContent = marker.title ?? ''
        const snippet = document.createElement('div')
        snippet.textContent = marker.snippet ?? ''
        popup.append(title, snippet)
        layer.bindPopup(popup)
      }
      if (marker.onClick) layer.on('click', marker.onClick)
      overlays.addLayer(layer)
      return wrap(layer)
    },
    addCircle(circle) {
      const layer = L.circle(circle.center, {
        radius: circle.radius,
        color: circle.strokeColor,
        weight: circle.strokeWidth,
        fillColor: circle.fillColor,
        fillOpacity: 1,
      })
      overlays.addLayer(layer)
      return wrap(layer)
    },
    addPolyline(line) {
      const layer = L.polyline(line.points, { color: line.color, weight: line.width })
      overlays.addLayer(layer)
      return wrap(layer)
    },
    moveCamera(target, zoom) {
      map.setView(target, zoom ?? map.getZoom())
    },
    panBy(x, y) {
      map.panBy([x, y])
    },
    fitBounds(points) {
      if (points.length > 0) map.fitBounds(L.latLngBounds(points), { padding: [24, 24] })
    },
    clear() {
      overlays.clearLayers()
    },
    remove() {
      // The end of a zoom animation comes 250 ms later and would move panes that are gone by then.
      ;(map as unknown as { _animatingZoom: boolean })._animatingZoom = false
      map.remove()
    },
  }
}

export const browserMapViews: MapViews = { create: createMap }
