/**
 * Patch: the theme colours.
 * Replaces: `Framework7.prototype.setColors()` at the app's start (and, at build time, the
 * framework's Material colour module: scripts/framework7ColorStub.ts).
 * Why: it computes Material colour schemes for fifteen colours, about 870 ms of a 1700 ms start-up
 * at 4× CPU slowdown, for CSS that never changes: it ships prebuilt in themeColors.css.
 * Checked against: framework7 9.2.0, framework7-vue 9.1.3.
 */

import type Framework7 from 'framework7/lite'

/**
 * The screen framework's named colours that the screens use (`color="red"`, `color-white`, …),
 * beside its primary colour, which the global styles override with the accent. Their CSS ships
 * prebuilt in `themeColors.css` (`npm run assets` writes it from the installed framework); a
 * colour added here or used by a screen needs that file written again.
 */
export const THEME_COLORS = {
  primary: '#007aff',
  red: '#ff3b30',
  green: '#4cd964',
  white: '#ffffff',
} as const

interface ColoredApp {
  colorsStyleEl?: HTMLStyleElement
}

/**
 * Framework7 computes Material colour schemes for its colours when an app starts (`setColors()`
 * in `init()`): more than half of the start-up on a slow phone, for CSS that never changes. The
 * first computation of each app is skipped, as its CSS ships prebuilt; the element that later
 * computations (a new theme colour) would write into is made as the framework would make it. The
 * builds leave the computation's code out altogether (scripts/framework7ColorStub.ts): the client
 * never changes its colours at run time.
 */
export function shipPrebuiltColors(framework: typeof Framework7): void {
  const proto = framework.prototype as unknown as ColoredApp & { setColors(this: ColoredApp): void }
  const compute = proto.setColors
  proto.setColors = function (this: ColoredApp) {
    if (this.colorsStyleEl) return compute.call(this)
    this.colorsStyleEl = document.createElement('style')
    document.head.prepend(this.colorsStyleEl)
  }
}
