/**
 * Draws the app's raster pictures from the small vector drawings below, rendered by Chromium with a
 * transparent background. Run with `npm run assets` after changing a drawing and
 * commit the pictures it writes; the build only copies them.
 */
import { chromium } from '@playwright/test'
import { chromiumPath } from '../../playwright.config'

interface Picture {
  file: string
  /** Pixel size of the written picture; shown at a third of it (sharp on 3× screens). */
  size: number
  svg: string
}

const accent = '#7209B7'
const red = '#f25252'

const pictures: Picture[] = [
  {
    // The mark of a chosen row in choice lists: a filled accent disc with a white tick.
    file: 'src/static/selected.png',
    size: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="11" fill="${accent}"/>
      <path d="M7 12.3l3.4 3.4L17.2 8.9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
  {
    // The drop control of a work block: a red ring with a minus.
    file: 'src/static/minus.png',
    size: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="none" stroke="${red}" stroke-width="2"/>
      <path d="M7.5 12h9" stroke="${red}" stroke-width="2.2" stroke-linecap="round"/>
    </svg>`,
  },
  {
    // The empty state of lists: an open, empty parcel box on a soft disc.
    file: 'src/static/empty.png',
    size: 480,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
      <circle cx="80" cy="84" r="66" fill="#edf3f7"/>
      <path d="M40 70l40-16 40 16v44l-40 16-40-16z" fill="#dda9ff"/>
      <path d="M80 86v44l40-16V70z" fill="#c98bf5"/>
      <path d="M40 70l40 16 40-16" fill="none" stroke="${accent}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M40 70l-12 14 40 16 12-14zM120 70l12 14-40 16-12-14z" fill="#f5eaff" stroke="${accent}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M40 70l40-16 40 16v44l-40 16-40-16zM80 86v44" fill="none" stroke="${accent}" stroke-width="3" stroke-linejoin="round"/>
    </svg>`,
  },
]

const browser = await chromium.launch({ executablePath: chromiumPath })
try {
  const page = await browser.newPage()
  for (const picture of pictures) {
    const { size } = picture
    await page.setViewportSize({ width: size, height: size })
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${picture.svg}`,
    )
    await page.screenshot({
      path: picture.file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    })
    console.log(`wrote ${picture.file} (${size}×${size})`)
  }
} finally {
  await browser.close()
}
