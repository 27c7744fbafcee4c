/**
 * Draws the reader pictures on a canvas in Chromium and writes them as PNG files:
 * the red map pin (55 × 61 px), the reader overlay of the scan phase and that of the dispatcher's check-in.
 * Run with `npm run assets`; the files are committed.
 */
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] })
const page = await browser.newPage()
// tsx names the functions it compiles with a helper that the page does not have.
await page.evaluate('globalThis.__name = (fn) => fn')

const pictures = await page.evaluate(() => {
  function draw(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void): string {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    paint(canvas.getContext('2d')!)
    return canvas.toDataURL('image/png').split(',')[1]
  }

  const pin = draw(55, 61, (ctx) => {
    // A drop-shaped pin with a white dot, its tip at the bottom centre.
    ctx.fillStyle = 'rgba(0, 0, 0, 0.18)'
    ctx.beginPath()
    ctx.ellipse(27.5, 58, 9, 2.5, 0, 0, Math.PI * 2)
    ctx.fill()
    ctx.fillStyle = '#f25252'
    ctx.strokeStyle = '#c93a3a'
    ctx.lineWidth = 2
    ctx.beginPath()
    ctx.moveTo(27.5, 57)
    ctx.bezierCurveTo(20, 45, 6, 35, 6, 23)
    ctx.arc(27.5, 23, 21.5, Math.PI, 0)
    ctx.bezierCurveTo(49, 35, 35, 45, 27.5, 57)
    ctx.closePath()
    ctx.fill()
    ctx.stroke()
    ctx.fillStyle = '#ffffff'
    ctx.beginPath()
    ctx.arc(27.5, 23, 8, 0, Math.PI * 2)
    ctx.fill()
  })

  /** Dimmed edges around a clear square window with corner marks. */
  const readerOverlay = (width: number, height: number, size: number, colour: string, line: number, arm: number) =>
    draw(width, height, (ctx) => {
      const x = (width - size) / 2
      const y = (height - size) / 2
      ctx.fillStyle = 'rgba(0, 0, 0, 0.45)'
      ctx.fillRect(0, 0, width, height)
      ctx.clearRect(x, y, size, size)
      ctx.strokeStyle = colour
      ctx.lineWidth = line
      ctx.lineCap = 'round'
      for (const [cx, cy, dx, dy] of [
        [x, y, 1, 1],
        [x + size, y, -1, 1],
        [x, y + size, 1, -1],
        [x + size, y + size, -1, -1],
      ]) {
        ctx.beginPath()
        ctx.moveTo(cx, cy + dy * arm)
        ctx.lineTo(cx, cy)
        ctx.lineTo(cx + dx * arm, cy)
        ctx.stroke()
      }
    })

  const overlay = readerOverlay(750, 460, 300, '#7209B7', 8, 44)
  // The dispatcher's check-in reader: square, as wide as the reader.
  const checkIn = readerOverlay(750, 750, 420, '#ffffff', 10, 60)

  return { pin, overlay, checkIn }
})

writeFileSync('src/static/map-pin-red.png', Buffer.from(pictures.pin, 'base64'))
writeFileSync('src/static/qroverlaybig_order.png', Buffer.from(pictures.overlay, 'base64'))
writeFileSync('src/static/qroverlaybig.png', Buffer.from(pictures.checkIn, 'base64'))
await browser.close()
console.log('wrote src/static/map-pin-red.png, src/static/qroverlaybig_order.png and src/static/qroverlaybig.png')
