/*
 * Checks the prebuilt colour CSS from two sides: the stored file must equal what the generator
 * computes now, and each framework colour name found in the sources must be a key of THEME_COLORS.
 * It then patches Framework7's prototype and follows one app, created without init, through a
 * skipped and a computed setColors call.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import Framework7 from 'framework7/lite'
import { COLORS_CSS_FILE, framework7ColorsCss } from '../../../../scripts/framework7-colors'
import { shipPrebuiltColors, THEME_COLORS } from './themeColors'

const srcDir = join(import.meta.dirname, '../../..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'static' ? [] : sourceFiles(path)
    // Test files are left out, so a colour named only in a test does not count as used.
    return /\.(vue|ts|scss)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

/** An app not started, with the framework's own colours (there is one app per page). */
const app = new Framework7({ init: false }) as unknown as {
  params: { colors: Record<string, string> }
  setColors(): void
  setColorTheme(color: string): void
  colorsStyleEl?: HTMLStyleElement
}
const frameworkColorNames = () => Object.keys(app.params.colors).filter((name) => name !== 'primary')

describe('the prebuilt colour CSS', () => {
  it('is what the installed Framework7 computes for the colours in use', () => {
    expect(readFileSync(COLORS_CSS_FILE, 'utf8')).toBe(framework7ColorsCss())
  })

  it('covers every framework colour a screen names', () => {
    const names = frameworkColorNames()
    expect(names).toContain('deeppurple')
    // The group captures the bare name: color="red" and text-color-red both give red.
    const pattern = new RegExp(`(?:\\bcolor="|\\bcolor: '|\\b(?:text-|bg-|border-|ripple-)?color-)(${names.join('|')})\\b`, 'g')
    const used = new Set(sourceFiles(srcDir).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(pattern)].map((m) => m[1])))
    expect(used.size).toBeGreaterThan(0)
    expect([...used].filter((name) => !(name in THEME_COLORS))).toEqual([])
  })
})

describe('shipPrebuiltColors', () => {
  it('skips the start-up computation and computes a later change as before', () => {
    shipPrebuiltColors(Framework7)
    app.setColors()
    // The first call only makes the empty style element. Its presence is what sends the later
    // setColorTheme change on to the framework's own computation.
    expect(app.colorsStyleEl?.textContent).toBe('')
    expect(document.head.firstElementChild).toBe(app.colorsStyleEl)
    app.setColorTheme('#7209b7')
    expect(app.colorsStyleEl?.textContent).toContain('--f7-ios-primary:#7209b7;')
  })
})
