/*
 * Calls the stylesheet plugin's hooks by hand on small pages and checks where the link lands and
 * what it points to. `linked` hands over the root and base first, then runs the HTML transform.
 * Without a bundle the link keeps the source path; with one it takes the name of the built file.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { baseStylesheet } from '../../scripts/baseStylesheet'

type Handler = (html: string, ctx: { bundle?: Rollup.OutputBundle }) => string

function linked(html: string, bundle?: Rollup.OutputBundle): string {
  const plugin = baseStylesheet('src/base.css')
  ;(plugin.configResolved as unknown as (config: { root: string; base: string }) => void)({ root: '/app', base: '/' })
  return (plugin.transformIndexHtml as unknown as { handler: Handler }).handler(html, { bundle })
}

const LINK = '<link rel="stylesheet" crossorigin href="/src/base.css">'

describe('the base stylesheet linked in the page', () => {
  it.each([
    [
      'after the title, before the build script',
      '<head><link rel="stylesheet" href="/fonts.css"><title>A</title><script type="module" src="/x.js"></script></head>',
      '<title>A</title>' + LINK,
    ],
    [
      'without a title, before the first script',
      '<head><meta charset="utf-8"><script type="module" src="/x.js"></script></head>',
      '<meta charset="utf-8">' + LINK,
    ],
    ['without any script or stylesheet, at the end of the head', '<head><title>A</title></head>', '<title>A</title>' + LINK],
  ])('%s', (_, html, expected) => {
    // Line breaks and the indentation after them are dropped, so the check is about order and not
    // layout.
    expect(linked(html).replace(/\n\s*/g, '')).toContain(expected)
  })

  it('links the built file, and refuses a page without a head or a build without the file', () => {
    const bundle = {
      'assets/base-1a.css': { type: 'asset', fileName: 'assets/base-1a.css', originalFileNames: ['/app/src/base.css'] },
    } as unknown as Rollup.OutputBundle
    expect(linked('<head><title>A</title></head>', bundle)).toContain('href="/assets/base-1a.css"')
    expect(() => linked('<body></body>')).toThrow(/no head/)
    // An empty bundle still counts as a build: the missing file throws instead of falling back to
    // the source path.
    expect(() => linked('<head></head>', {})).toThrow(/not in the build/)
  })
})
