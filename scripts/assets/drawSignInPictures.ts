/**
 * Draws the PNG pictures of the sign-in and onboarding screens into src/static: simple shapes
 * rendered from signed distances (anti-aliased) and written as RGBA PNGs. Run with
 * `npm run assets`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { encodePng } from './pngEncode'

/**
 * Signed distance in pixels from a point to a shape's edge, negative inside and positive outside.
 * Shapes are plain functions, so they combine before anything is painted.
 */
type Distance = (x: number, y: number) => number
/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1, since `fill` multiplies coverage by
 * it.
 */
type Rgba = [number, number, number, number]

const ACCENT: Rgba = [0x72, 0x09, 0xb7, 1]
const WHITE: Rgba = [255, 255, 254, 1]
const LILAC: Rgba = [0xdd, 0xa9, 0xff, 1]
const GREEN: Rgba = [0x1b, 0xca, 0x6b, 1]
const TEXT: Rgba = [0x4a, 0x51, 0x57, 1]

const circle =
  (cx: number, cy: number, r: number): Distance =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r

function roundRect(left: number, top: number, width: number, height: number, radius: number): Distance {
  const cx = left + width / 2
  const cy = top + height / 2
  return (x, y) => {
    // The offset is folded into one quarter and measured from the corner arc's centre. With
    // `roundRect(0, 0, 360, 360, 80)`, point (0, 180) gives 80 and -100, so distance 0, on the
    // edge; point (0, 0) gives 80 and 80, about 33 outside.
    const qx = Math.abs(x - cx) - width / 2 + radius
    const qy = Math.abs(y - cy) - height / 2 + radius
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius
  }
}

/** A straight stroke with round ends. */
function segment(ax: number, ay: number, bx: number, by: number, width: number): Distance {
  return (x, y) => {
    const px = x - ax
    const py = y - ay
    const dx = bx - ax
    const dy = by - ay
    // Position of the nearest point along the stroke, clamped to its ends, which is what makes the
    // ends round. The two ends must differ, or this divides zero by zero.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)))
    return Math.hypot(px - dx * t, py - dy * t) - width / 2
  }
}

/** A stroke through several points. */
const polyline = (points: [number, number][], width: number): Distance =>
  union(...points.slice(1).map(([x, y], i) => segment(points[i][0], points[i][1], x, y, width)))

/** A filled convex or concave polygon. */
function polygon(points: [number, number][]): Distance {
  return (x, y) => {
    let d = Infinity
    let sign = 1
    // `j` trails `i` by one and starts at the last point, so the closing edge is included without
    // repeating the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      const ex = xj - xi
      const ey = yj - yi
      const wx = x - xi
      const wy = y - yi
      const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)))
      d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t))
      // Counts edges crossed by a ray going right; an odd count leaves the sign negative, meaning
      // inside. The first test is true only when the ends lie on different sides of the ray, so
      // horizontal edges never reach the division.
      const crosses = yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi
      if (crosses) sign = -sign
    }
    return sign * d
  }
}

/**
 * The nearest shape wins. Joined parts are painted in one pass, so no seam shows where they meet.
 * With no shapes the result is Infinity, which paints nothing.
 */
const union =
  (...shapes: Distance[]): Distance =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)))
/**
 * Turns an edge into a band centred on it: a circle of radius 11 outlined at width 5 covers radii
 * 8.5 to 13.5.
 */
const outline =
  (shape: Distance, width: number): Distance =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2

class Picture {
  private readonly pixels: Float64Array

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Starts fully transparent. Floating point keeps rounding out of the repeated blends until
    // `png` converts the result.
    this.pixels = new Float64Array(width * height * 4)
  }

  /** Paints a shape over what is there (premultiplied alpha, edges anti-aliased). */
  fill(shape: Distance, [r, g, b, a]: Rgba): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Sampled at the pixel's centre: an edge passing through it gives half coverage, and half
        // a pixel to either side gives full or none.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * a
        if (coverage === 0) continue
        const i = (y * this.width + x) * 4
        const keep = 1 - coverage
        this.pixels[i] = r * coverage + this.pixels[i] * keep
        this.pixels[i + 1] = g * coverage + this.pixels[i + 1] * keep
        this.pixels[i + 2] = b * coverage + this.pixels[i + 2] * keep
        this.pixels[i + 3] = coverage + this.pixels[i + 3] * keep
      }
    }
    return this
  }

  png(): Buffer {
    const rgba = Buffer.alloc(this.width * this.height * 4)
    for (let i = 0; i < this.width * this.height * 4; i += 4) {
      const alpha = this.pixels[i + 3]
      // PNG stores colour that is not multiplied by alpha, so it is divided back out. Green 202 at
      // half coverage is held as 101 and returns to 202, with alpha 128. Untouched pixels skip the
      // division by zero.
      for (let c = 0; c < 3; c += 1) rgba[i + c] = alpha > 0 ? Math.round(this.pixels[i + c] / alpha) : 0
      rgba[i + 3] = Math.round(alpha * 255)
    }
    return encodePng(this.width, this.height, rgba)
  }
}

/** The app's mark: a white "V" with a parcel dot on the accent square. */
function logo(): Picture {
  return new Picture(360, 360)
    .fill(roundRect(0, 0, 360, 360, 80), ACCENT)
    .fill(
      polyline(
        [
          [96, 100],
          [180, 268],
          [264, 100],
        ],
        44,
      ),
      WHITE,
    )
    .fill(roundRect(160, 60, 40, 40, 8), LILAC)
}

/** A green disc with a white tick. */
function successSmall(): Picture {
  // Radius 100 in a 207 pixel square leaves 3.5 pixels all round, so the soft edge is not cut off.
  return new Picture(207, 207).fill(circle(103.5, 103.5, 100), GREEN).fill(
    polyline(
      [
        [58, 106],
        [90, 138],
        [150, 76],
      ],
      18,
    ),
    WHITE,
  )
}

/** A camera outline on a white disc, readable over a photo. */
function cameraIcon(): Picture {
  return new Picture(96, 96)
    .fill(circle(48, 48, 47), WHITE)
    .fill(outline(roundRect(20, 32, 56, 40, 8), 5), ACCENT)
    .fill(outline(roundRect(36, 24, 24, 12, 4), 5), ACCENT)
    .fill(outline(circle(48, 52, 11), 5), ACCENT)
}

/**
 * The slide drawings use fixed coordinates for this size; changing it alone crops or pads them
 * instead of scaling.
 */
const SLIDE = 900

/** Blocks: a calendar with some booked blocks. */
function slideBlocks(): Picture {
  const picture = new Picture(SLIDE, SLIDE)
    .fill(roundRect(150, 170, 600, 560, 48), WHITE)
    .fill(roundRect(150, 170, 600, 130, 48), LILAC)
    .fill(roundRect(150, 250, 600, 50, 0), LILAC)
    .fill(roundRect(260, 120, 36, 110, 18), ACCENT)
    .fill(roundRect(604, 120, 36, 110, 18), ACCENT)
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // Marks four of the twelve cells: columns 0 and 3 in the first row, 2 in the second, 1 in
      // the third.
      const booked = (row + col) % 3 === 0
      picture.fill(roundRect(200 + col * 130, 340 + row * 120, 100, 90, 16), booked ? ACCENT : [0xed, 0xf3, 0xf7, 1])
    }
  }
  return picture
}

/** Hubs: a depot with its roof, door and a pin above it. */
function slideHubs(): Picture {
  // Later fills cover earlier ones. The pin's triangle starts 36 below the disc's centre, where
  // the disc is about 53 wide to each side, so its corners meet the outline smoothly.
  return new Picture(SLIDE, SLIDE)
    .fill(
      polygon([
        [130, 430],
        [450, 250],
        [770, 430],
      ]),
      LILAC,
    )
    .fill(roundRect(180, 420, 540, 330, 24), WHITE)
    .fill(roundRect(360, 540, 180, 210, 12), ACCENT)
    .fill(segment(380, 600, 520, 600, 14), LILAC)
    .fill(segment(380, 660, 520, 660, 14), LILAC)
    .fill(
      union(
        circle(450, 110, 64),
        polygon([
          [397, 146],
          [503, 146],
          [450, 226],
        ]),
      ),
      WHITE,
    )
    .fill(circle(450, 110, 26), ACCENT)
}

/** Pick up: a parcel inside the corners of a scanner frame. */
function slidePickUp(): Picture {
  // The signs of `dx` and `dy` point the arms inward: `corner(170, 210, 120, 120)` runs from (170,
  // 330) through (170, 210) to (290, 210).
  const corner = (x: number, y: number, dx: number, dy: number) =>
    polyline(
      [
        [x, y + dy],
        [x, y],
        [x + dx, y],
      ],
      26,
    )
  return new Picture(SLIDE, SLIDE)
    .fill(roundRect(260, 300, 380, 330, 28), [0xf2, 0xd9, 0xff, 1])
    .fill(roundRect(415, 300, 70, 330, 0), LILAC)
    .fill(segment(300, 560, 380, 560, 14), ACCENT)
    .fill(segment(300, 590, 350, 590, 14), ACCENT)
    .fill(union(corner(170, 210, 120, 120), corner(730, 210, -120, 120), corner(170, 720, 120, -120), corner(730, 720, -120, -120)), WHITE)
    .fill(segment(200, 465, 700, 465, 12), GREEN)
}

/** Delivery: a dotted route from the van's start to the recipient's pin. */
function slideDelivery(): Picture {
  const picture = new Picture(SLIDE, SLIDE)
  const route: [number, number][] = [
    [200, 720],
    [330, 560],
    [520, 600],
    [640, 430],
  ]
  for (let i = 0; i < route.length - 1; i += 1) {
    const [ax, ay] = route[i]
    const [bx, by] = route[i + 1]
    // Five dots per leg, at 0 to 0.8 of its length; the next leg's first dot supplies the shared
    // point. The start disc and the pin are painted afterwards, over the ends of the route.
    for (let t = 0; t < 1; t += 0.2) picture.fill(circle(ax + (bx - ax) * t, ay + (by - ay) * t, 12), LILAC)
  }
  return picture
    .fill(circle(200, 720, 40), WHITE)
    .fill(circle(200, 720, 18), GREEN)
    .fill(
      union(
        circle(640, 300, 120),
        polygon([
          [540, 366],
          [740, 366],
          [640, 520],
        ]),
      ),
      WHITE,
    )
    .fill(circle(640, 300, 50), ACCENT)
}

/** Get paid: a banknote with a coin on it. */
function slideGetPaid(): Picture {
  return new Picture(SLIDE, SLIDE)
    .fill(roundRect(140, 260, 620, 340, 36), LILAC)
    .fill(roundRect(180, 300, 540, 260, 24), WHITE)
    .fill(circle(450, 430, 80), LILAC)
    .fill(circle(640, 620, 130), [0xff, 0xc8, 0x4a, 1])
    .fill(outline(circle(640, 620, 96), 14), [0xf0, 0xa5, 0x00, 1])
    .fill(segment(640, 570, 640, 670, 22), [0xf0, 0xa5, 0x00, 1])
    .fill(circle(240, 330, 14), TEXT)
}

/**
 * Holds functions, not pictures, so each is drawn only when the loop below reaches it, after the
 * constants above are set.
 */
const outputs: Record<string, () => Picture> = {
  'logo.png': logo,
  'sucessSmall@3x.png': successSmall,
  'cameraLine.png': cameraIcon,
  'slide/image1@3x.png': slideBlocks,
  'slide/image2@3x.png': slideHubs,
  'slide/image3@3x.png': slidePickUp,
  'slide/image4@3x.png': slideDelivery,
  'slide/image5@3x.png': slideGetPaid,
}

const root = join(import.meta.dirname, '..', 'src', 'static')
for (const [name, draw] of Object.entries(outputs)) {
  const file = join(root, name)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, draw().png())
  console.log(`drew ${name}`)
}
