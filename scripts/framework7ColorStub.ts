import type { Plugin } from 'vite'

const STUB = '\0framework7-material-colors-prebuilt'

/**
 * Leaves Framework7's Material colour-scheme computation out of the build (about 20 kB gzip of
 * start-up JavaScript): its CSS ships prebuilt (src/shell/framework7/patches/themeColors.css) and the start-up
 * computation is skipped (shipPrebuiltColors), so nothing of the client runs it. A change of the
 * theme colour at run time, which the client never makes, would stop with this message.
 */
export function framework7PrebuiltColorsOnly(): Plugin {
  return {
    name: 'framework7-prebuilt-colors-only',
    // Only what is shipped: the unit tests compare the prebuilt CSS with the real computation.
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './material-colors.js' && importer?.replace(/\\/g, '/').includes('/framework7/shared/')) return STUB
      return null
    },
    load(id) {
      if (id !== STUB) return null
      return `export const materialColors = () => {
  throw new Error('Framework7 colour schemes ship prebuilt (src/shell/framework7/patches/themeColors.css): run npm run assets after changing them')
}`
    },
  }
}
