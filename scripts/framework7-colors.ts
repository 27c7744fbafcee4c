/**
 * Writes src/shell/framework7/patches/themeColors.css: the CSS that Framework7 would compute at start-up for the
 * colours the screens use (src/shell/framework7/patches/themeColors.ts), from the installed version. Part of
 * `npm run assets`; run it again after upgrading Framework7 or changing the colours.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import * as utils from 'framework7/shared/utils.js'
import { THEME_COLORS } from '../src/shell/framework7/patches/themeColors'

export const COLORS_CSS_FILE = join(import.meta.dirname, '../src/shell/framework7/patches/themeColors.css')

const { colorThemeCSSStyles } = utils as unknown as { colorThemeCSSStyles(colors: Record<string, string>, mdColorScheme: string): string }

/** What the installed Framework7 computes for these colours (with its default Material scheme). */
export function framework7ColorsCss(colors: Record<string, string> = THEME_COLORS): string {
  const packageJson = join(import.meta.dirname, '../node_modules/framework7/package.json')
  const { version } = JSON.parse(readFileSync(packageJson, 'utf8')) as { version: string }
  const header = `/* Framework7 ${version} colour CSS for ${Object.keys(colors).join(', ')}; written by scripts/framework7-colors.ts, do not edit. */\n`
  return header + colorThemeCSSStyles({ ...colors }, 'default') + '\n'
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(COLORS_CSS_FILE, framework7ColorsCss())
  console.log(`wrote ${COLORS_CSS_FILE}`)
}
