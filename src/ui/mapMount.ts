import { createMap, type MapOptions, type MapView } from '../platform/map'

/** A zoom animation of the browser map ends 250 ms after it starts. */
const ANIMATION_SETTLE_MS = 300

export interface MountedMap {
  view: MapView
  /** Takes the map off the screen at once; it is destroyed once its animations have settled. */
  dispose(): void
}

/**
 * A map in a fresh element of its own inside `holder`, so that a new map never reuses the
 * element of one still being taken down (destroying the browser map during its zoom animation
 * throws from the animation's own timer).
 */
export function mountMap(holder: HTMLElement, options: MapOptions): MountedMap {
  const element = document.createElement('div')
  element.className = 'map-canvas'
  element.style.cssText = 'position:absolute;inset:0'
  holder.appendChild(element)
  const view = createMap(element, options)
  return {
    view,
    dispose() {
      element.remove()
      setTimeout(() => view.remove(), ANIMATION_SETTLE_MS)
    },
  }
}
