import type { MapOptions, MapView, MapViews } from '../platform'

/** A zoom animation of the browser map ends 250 ms after it starts. */
const ANIMATION_SETTLE_MS = 300

/** Destroys a map once its animations have settled (destroying it during one throws from the animation's own timer). */
export function removeWhenSettled(view: MapView): void {
  setTimeout(() => view.remove(), ANIMATION_SETTLE_MS)
}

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
export function mountMap(maps: MapViews, holder: HTMLElement, options: MapOptions): MountedMap {
  const element = document.createElement('div')
  element.className = 'map-canvas'
  element.style.cssText = 'position:absolute;inset:0'
  holder.appendChild(element)
  const view = maps.create(element, options)
  return {
    view,
    dispose() {
      element.remove()
      removeWhenSettled(view)
    },
  }
}
