import type { MapStyleRule } from '../../platform'

/** The stop map's look: 24 rules, in this order. */
export const STOP_MAP_STYLE: readonly MapStyleRule[] = [
  { elementType: 'geometry', color: '#ebe3cd' },
  { elementType: 'labels.text.fill', color: '#523735' },
  { elementType: 'labels.text.stroke', color: '#f5f1e6' },
  { featureType: 'administrative', elementType: 'geometry.stroke', color: '#c9b2a6' },
  { featureType: 'administrative.land_parcel', elementType: 'geometry.stroke', color: '#dcd2be' },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', color: '#ae9e90' },
  { featureType: 'landscape.natural', elementType: 'geometry', color: '#dfd2ae' },
  { featureType: 'poi', elementType: 'geometry', color: '#dfd2ae' },
  { featureType: 'poi', elementType: 'labels.text.fill', color: '#93817c' },
  { featureType: 'poi.park', elementType: 'geometry.fill', color: '#a5b076' },
  { featureType: 'poi.park', elementType: 'labels.text.fill', color: '#447530' },
  { featureType: 'road', elementType: 'geometry', color: '#f5f1e6' },
  { featureType: 'road.arterial', elementType: 'geometry', color: '#fdfcf8' },
  { featureType: 'road.highway', elementType: 'geometry', color: '#f8c967' },
  { featureType: 'road.highway', elementType: 'geometry.stroke', color: '#e9bc62' },
  { featureType: 'road.highway.controlled_access', elementType: 'geometry', color: '#e98d58' },
  { featureType: 'road.highway.controlled_access', elementType: 'geometry.stroke', color: '#db8555' },
  { featureType: 'road.local', elementType: 'labels.text.fill', color: '#806b63' },
  { featureType: 'transit.line', elementType: 'geometry', color: '#dfd2ae' },
  { featureType: 'transit.line', elementType: 'labels.text.fill', color: '#8f7d77' },
  { featureType: 'transit.line', elementType: 'labels.text.stroke', color: '#ebe3cd' },
  { featureType: 'transit.station', elementType: 'geometry', color: '#dfd2ae' },
  { featureType: 'water', elementType: 'geometry.fill', color: '#b9d3c2' },
  { featureType: 'water', elementType: 'labels.text.fill', color: '#92998d' },
]

export const STOP_MAP = {
  zoom: 18,
  cameraZoom: 17,
  pin: 'static/map-pin-red.png',
  /** The canvas the pin is drawn on, and the size and anchor of the marker made from it. */
  pinCanvas: [55, 61] as [number, number],
  pinSize: [22, 30] as [number, number],
  pinAnchor: [22, 40] as [number, number],
  circle: { radius: 50, fillColor: 'rgba(242, 82, 82, 0.3)', strokeColor: 'rgba(242, 82, 82, 0.05)', strokeWidth: 0 },
  createDelayMs: 10,
  panDelayMs: 300,
}

/** Where the map stands on the screen once its camera is on the stop, in CSS pixels from the top. */
export interface StopMapSight {
  /** The map's centre, where the stop is. */
  centreY: number
  /** The first line of the map not covered by the navbar. */
  shownTop: number
  /** The card's top edge: the map below it is covered. */
  cardTop: number
}

/**
 * How far to move the map's view down so that the pin, lifted by as much, shows above the card
 * that covers the lower part of the map: a share of the body height (a smaller one on iOS), or,
 * when that would leave the pin under the card or the navbar, as far as the middle of what the
 * card leaves in view. A positive distance lifts the pin.
 */
export function stopMapLift(bodyHeight: number, device: string | null, sight: StopMapSight | null): number {
  const share = bodyHeight / (device === 'iOS' ? 6.5 : 4.5)
  if (!sight) return share
  const pinTop = (lift: number) => sight.centreY - lift - STOP_MAP.pinAnchor[1]
  const pinBottom = (lift: number) => pinTop(lift) + STOP_MAP.pinSize[1]
  const room = { top: sight.shownTop, bottom: Math.max(sight.cardTop, sight.shownTop) }
  if (pinTop(share) >= room.top && pinBottom(share) <= room.bottom) return share
  const middle = (room.top + room.bottom) / 2
  return Math.max(0, pinTop(0) + STOP_MAP.pinSize[1] / 2 - middle)
}
