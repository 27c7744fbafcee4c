import type { Plugin } from 'vite'

const BROWSER_WINDOW = '\0browser-only-window'

/**
 * Framework7 and its DOM library reach `window` and `document` through ssr-window, whose accessors
 * copy server-side stand-ins onto them on every call (walking about thirty properties, some of
 * them nested) so that the same code runs without a browser. The shipped client always runs in a
 * web view that has all of them, so its build answers with the real objects straight away: at 4×
 * CPU slowdown that walk took about 16 ms of each page opening.
 */
export function browserOnlyWindow(): Plugin {
  return {
    name: 'browser-only-window',
    // The unit tests run the framework under happy-dom, which lacks some of what the stand-ins supply.
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === 'ssr-window' ? BROWSER_WINDOW : null
    },
    load(id) {
      if (id !== BROWSER_WINDOW) return null
      return `export const getWindow = () => window
export const getDocument = () => document`
    },
  }
}
