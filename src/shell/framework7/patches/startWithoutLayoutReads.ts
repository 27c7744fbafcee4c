/**
 * Patch: the app's start.
 * Replaces: `Framework7.prototype.mount`'s read of the root's computed `direction` (through Dom7's
 * `$.fn.css`) and the app's `getSize()` before the first painted frame.
 * Why: both style and lay out the whole first screen before it is painted, and again after the
 * start's class changes; the first screen is painted without them.
 * Checked against: framework7 9.2.0, framework7-vue 9.1.3.
 */

import { Dom7 as $ } from 'framework7/lite'
import type { Framework7Plugin } from 'framework7/types'
import { afterNextPaint } from '../../stages'

type Dom7 = ReturnType<typeof $>
type Css = (this: Dom7, ...args: unknown[]) => unknown
interface Size {
  width: number
  height: number
  left: number
  top: number
}
interface MountingApp {
  mount(rootEl: unknown): void
}
interface SizedApp {
  width?: number
  height?: number
  left?: number
  top?: number
  getSize(): Size
}

/** The page's text direction, which no stylesheet of the app changes. */
const documentDirection = () => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr')

/**
 * Framework7 mounts the app by reading its root's text direction from the computed style, which
 * styles the whole first screen at that moment, only for the start's class changes to style it
 * again. The root's direction is the document's, read from its attribute.
 */
function mountWithoutStyleRead(this: MountingApp, mount: MountingApp['mount'], rootEl: unknown): void {
  const fn = $.fn as unknown as { css: Css }
  const css = fn.css
  const root = $(rootEl as HTMLElement)[0] as unknown
  fn.css = function (this: Dom7, ...args: unknown[]) {
    return args.length === 1 && args[0] === 'direction' && this[0] === root ? documentDirection() : css.apply(this, args)
  }
  try {
    mount.call(this, rootEl)
  } finally {
    fn.css = css
  }
}

/**
 * Framework7's start measures the app's root, which lays out the whole first screen before it is
 * painted, and again once the start has changed it. The first measure waits for the first painted
 * frame instead, when the layout is done anyway. Until then the size reads 0; its readers are the
 * layers (sheets, popups, popovers), whose modules load once that frame has painted.
 */
function measureAfterFirstPaint(app: SizedApp): void {
  const measure = app.getSize
  let state: 'waiting' | 'pending' | 'painted' = 'waiting'
  app.getSize = () => {
    if (state === 'painted') return measure()
    if (state === 'waiting') {
      state = 'pending'
      afterNextPaint(() => {
        state = 'painted'
        measure()
      })
    }
    return { width: app.width ?? 0, height: app.height ?? 0, left: app.left ?? 0, top: app.top ?? 0 }
  }
}

/** The screen framework's start without reading the layout before the first frame is painted. */
export const StartWithoutLayoutReads: Framework7Plugin = {
  name: 'startWithoutLayoutReads',
  install(this: { prototype: MountingApp }) {
    const proto = this.prototype
    const mount = proto.mount
    proto.mount = function (this: MountingApp, rootEl: unknown) {
      mountWithoutStyleRead.call(this, mount, rootEl)
    }
  },
  create(this: SizedApp) {
    measureAfterFirstPaint(this)
    return () => undefined
  },
}
