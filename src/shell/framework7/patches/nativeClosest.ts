/**
 * Patch: the DOM library's `closest`.
 * Replaces: Dom7's `$.fn.closest` for one element and a selector text.
 * Why: every tap looks up each module's click selectors through it, ancestor by ancestor: tens of
 * milliseconds a tap on a slow phone; the browser's own `Element.closest` gives the same answer.
 * Checked against: framework7 9.2.0, framework7-vue 9.1.3.
 */

import { Dom7 as $ } from 'framework7/lite'

type Dom7 = ReturnType<typeof $>

/**
 * Framework7 looks up every click's target against each module's click selectors with its DOM
 * library's `closest`, which wraps and tests every ancestor one by one (a few dozen selectors on a
 * deep page: tens of milliseconds a tap on a slow phone). For a single element and a selector text
 * the browser's own `Element.closest` gives the same answer; anything else takes the original way.
 */
export function installNativeClosest(): void {
  const fn = $.fn as unknown as { closest(this: Dom7, selector: unknown): Dom7 }
  const original = fn.closest
  fn.closest = function (this: Dom7, selector: unknown): Dom7 {
    const el = this[0] as unknown
    if (this.length !== 1 || typeof selector !== 'string' || !(el instanceof Element)) return original.call(this, selector)
    const found = el.closest(selector)
    // As the original: the collection itself when its element matches.
    return found === el ? this : $(found ? [found] : [])
  }
}
