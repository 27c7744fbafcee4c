/**
 * Draws the route tab's raster pictures into src/static: the two marker bases that the numbered
 * map markers are written on (clustericon-green.png, clustericon-red.png) and the picture of the
 * waiting state (dispacther.png). Shapes are rasterised with 4 × 4 supersampling and written as
 * RGBA PNG files.
 *
 * Run: npm run assets
 */
import { writeFileSync } from 'node:fs'
import { encodePng as png } from './pngEncode'

type Rgba = [number, number, number, number]
type Shape = { inside: (x: number, y: number) => boolean; color: Rgba }

const circle = (cx: number, cy: number, r: number, color: Rgba): Shape => ({
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  color,
})
const rect = (x0: number, y0: number, x1: number, y1: number, color: Rgba): Shape => ({
  inside: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
  color,
})
const roundedRect = (x0: number, y0: number, x1: number, y1: number, r: number, color: Rgba): Shape => ({
  inside: (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r))
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r))
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r
  },
  color,
})

/** Later shapes paint over earlier ones. */
function render(width: number, height: number, shapes: Shape[]): Buffer {
  const samples = 4
  const pixels = Buffer.alloc(width * height * 4)
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0]
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = px + (sx + 0.5) / samples
          const y = py + (sy + 0.5) / samples
          let color: Rgba = [0, 0, 0, 0]
          for (const shape of shapes) if (shape.inside(x, y)) color = shape.color
          const a = color[3] / 255
          sum[0] += color[0] * a
          sum[1] += color[1] * a
          sum[2] += color[2] * a
          sum[3] += a
        }
      }
      const i = (py * width + px) * 4
      const alpha = sum[3] / (samples * samples)
      for (let c = 0; c < 3; c++) pixels[i + c] = sum[3] > 0 ? Math.round(sum[c] / sum[3]) : 0
      pixels[i + 3] = Math.round(alpha * 255)
    }
  }
  return png(width, height, pixels)
}

const white: Rgba = [255, 255, 255, 255]
const halo = (color: Rgba): Rgba => [color[0], color[1], color[2], 90]

/** A filled disc with a white ring and a soft halo, the number's background. */
function markerBase(size: number, color: Rgba): Buffer {
  const c = size / 2
  return render(size, size, [circle(c, c, c, halo(color)), circle(c, c, c * 0.8, white), circle(c, c, c * 0.68, color)])
}

const green: Rgba = [27, 202, 107, 255]
const red: Rgba = [242, 82, 82, 255]
const accent: Rgba = [114, 9, 183, 255]
const lilac: Rgba = [221, 169, 255, 255]
const ink: Rgba = [74, 81, 87, 255]

writeFileSync('src/static/clustericon-green.png', markerBase(64, green))
writeFileSync('src/static/clustericon-red.png', markerBase(50, red))

// A station clerk behind a counter, holding up a route sheet.
writeFileSync(
  'src/static/dispacther.png',
  render(240, 200, [
    circle(120, 100, 96, [237, 243, 247, 255]),
    circle(120, 62, 24, ink),
    roundedRect(76, 92, 164, 150, 24, accent),
    roundedRect(150, 70, 196, 130, 6, white),
    rect(158, 84, 188, 88, lilac),
    rect(158, 96, 188, 100, lilac),
    rect(158, 108, 178, 112, lilac),
    roundedRect(30, 140, 210, 176, 8, lilac),
    rect(30, 140, 210, 148, accent),
  ]),
)
console.log('wrote the route pictures into src/static')
