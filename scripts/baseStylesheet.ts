import { resolve } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Links a stylesheet in the page ahead of the build's own script and stylesheet, as a file of its
 * own: a stylesheet named in the page would be merged into the app's, and styles loaded later
 * must go between the two (src/shell/framework7/layers.ts). The client imports the same file with `?url`, which
 * makes the build emit it.
 */
export function baseStylesheet(source: string): Plugin {
  let file = source
  let base = '/'
  return {
    name: 'base-stylesheet',
    configResolved(config) {
      file = resolve(config.root, source)
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        let href = base + source
        if (ctx.bundle) {
          const asset = Object.values(ctx.bundle).find((each) => each.type === 'asset' && each.originalFileNames.includes(file))
          if (!asset) throw new Error(`${source} is not in the build: import it with ?url`)
          href = base + asset.fileName
        }
        const link = `<link rel="stylesheet" crossorigin href="${href}">\n    `
        // Before the first script or stylesheet after the title (if any): the build's own come there.
        const from = Math.max(0, html.indexOf('</title>'))
        const found = html.slice(from).search(/<script type="module"|<link rel="stylesheet"|<\/head>/)
        if (found < 0) throw new Error('the page has no head to link the base stylesheet in')
        const at = from + found
        return html.slice(0, at) + link + html.slice(at)
      },
    },
  }
}
