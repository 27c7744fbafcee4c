/**
 * Draws the licence page's two placeholders, a driving licence's front and back as grey outlines,
 * rendered by Chromium with a transparent background. Run with `npm run assets` after changing a
 * drawing and commit the pictures it writes.
 */
import { chromium } from '@playwright/test'
import { chromiumPath } from '../../playwright.config'

/** Pixel size of the written pictures; shown at a third of it (sharp on 3× screens). */
const WIDTH = 1020
const HEIGHT = 645

const line = '#b8c2cc'
const fill = '#f5f8fe'
const accent = '#7209B7'

/** The card and its corners, shared by both sides. */
const card = `<rect x="6" y="6" width="328" height="203" rx="16" fill="${fill}" stroke="${line}" stroke-width="3"/>`

const pictures = [
  {
    // The front: a portrait, the name and number lines, and a band at the top.
    file: 'src/static/license-front.png',
    svg: `${card}
      <rect x="6" y="6" width="328" height="36" rx="16" fill="${accent}" opacity="0.18"/>
      <rect x="28" y="62" width="84" height="104" rx="10" fill="#fff" stroke="${line}" stroke-width="3"/>
      <circle cx="70" cy="98" r="18" fill="${line}"/>
      <path d="M42 160c4-22 20-32 28-32s24 10 28 32" fill="${line}"/>
      <g stroke="${line}" stroke-width="8" stroke-linecap="round">
        <path d="M136 74h150M136 104h120M136 134h160M136 164h90"/>
      </g>`,
  },
  {
    // The back: the category table and a code strip.
    file: 'src/static/license-back.png',
    svg: `${card}
      <g fill="none" stroke="${line}" stroke-width="3">
        <rect x="28" y="30" width="284" height="120" rx="8"/>
        <path d="M28 70h284M28 110h284M120 30v120M216 30v120"/>
      </g>
      <rect x="28" y="166" width="284" height="22" rx="6" fill="${line}"/>`,
  },
]

const browser = await chromium.launch({ executablePath: chromiumPath })
try {
  const page = await browser.newPage()
  await page.setViewportSize({ width: WIDTH, height: HEIGHT })
  for (const picture of pictures) {
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${WIDTH}px;height:${HEIGHT}px}</style>` +
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 215">${picture.svg}</svg>`,
    )
    await page.screenshot({ path: picture.file, omitBackground: true, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } })
    console.log(`wrote ${picture.file} (${WIDTH}×${HEIGHT})`)
  }
} finally {
  await browser.close()
}
