import type { Plugin } from 'vite'

/** Chromium's hint (its first line) that every function of the file runs at load. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** A source map's mappings for the code moved one line down. */
const oneLineDown = (mappings: string) => `;${mappings}`

/**
 * Nearly every function of the entry chunk runs before the first screen is painted. Marked so,
 * the web view compiles them while the file streams in, off the main thread, instead of one by
 * one at their first call on it (about a third of the start-up's main-thread time at 4× CPU
 * slowdown). The screens loaded later stay compiled lazily.
 */
export function eagerEntryCompile(): Plugin {
  return {
    name: 'eager-entry-compile',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the chunk's head.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`
          // The source map follows the code one line down: the chunk's own and the file written
          // beside it, which the bundle already holds as an asset.
          if (chunk.map) chunk.map.mappings = oneLineDown(chunk.map.mappings)
          const mapFile = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string }
            mapFile.source = JSON.stringify({ ...map, mappings: oneLineDown(map.mappings) })
          }
        }
      },
    },
  }
}
