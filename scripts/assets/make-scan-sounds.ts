/**
 * Writes the two scan sounds, src/static/success.mp3 and src/static/already-scanned.mp3, as
 * MPEG-1 Layer III streams built from scratch (48 kHz, mono, 32 kbit/s).
 *
 * No encoder is needed: a tone at the centre of one of the 32 subbands is a single spectral line
 * (line 8 of that subband) whose sign flips from one granule to the next, so each granule is
 * written directly as quantised spectral values of 0 or ±1 (Huffman table 1) and the loudness is
 * shaped by the granule's global gain. Subband centres lie at (k + 0.5) × 750 Hz.
 *
 * Run: npm run assets
 */
import { writeFileSync } from 'node:fs'

const LINES = 576
const FRAME_BYTES = 96 // 144 × 32000 / 48000
const SUBBAND_CENTRE_LINE = 8

class BitWriter {
  private bytes: number[] = []
  private current = 0
  private used = 0
  bits = 0

  write(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1)
      this.used += 1
      this.bits += 1
      if (this.used === 8) {
        this.bytes.push(this.current)
        this.current = 0
        this.used = 0
      }
    }
  }

  /** Pads with zero bits to `length` bytes. */
  toBytes(length: number): number[] {
    const out = [...this.bytes]
    if (this.used > 0) out.push(this.current << (8 - this.used))
    if (out.length > length) throw new Error(`frame overflow: ${out.length} > ${length} bytes`)
    while (out.length < length) out.push(0)
    return out
  }
}

/** Huffman table 1 (values 0 and 1), indexed by x * 2 + y: [code, length]. */
const TABLE_1: [number, number][] = [
  [0b1, 1],
  [0b001, 3],
  [0b01, 2],
  [0b000, 3],
]

/** One granule: which subbands sound, and the global gain (amplitude 2^((gain - 210) / 4)). */
interface Granule {
  subbands: number[]
  gain: number
}

function spectralLines(granule: Granule, index: number): number[] {
  const lines = new Array<number>(LINES).fill(0)
  const sign = index % 2 === 0 ? 1 : -1
  for (const k of granule.subbands) lines[18 * k + SUBBAND_CENTRE_LINE] = sign
  return lines
}

function huffmanBits(lines: number[]): { writer: BitWriter; bigValues: number } {
  let last = -1
  lines.forEach((v, i) => (v !== 0 ? (last = i) : undefined))
  const bigValues = last < 0 ? 0 : Math.floor(last / 2) + 1
  const writer = new BitWriter()
  for (let pair = 0; pair < bigValues; pair++) {
    const x = lines[2 * pair]
    const y = lines[2 * pair + 1]
    const [code, length] = TABLE_1[Math.abs(x) * 2 + Math.abs(y)]
    writer.write(code, length)
    if (x !== 0) writer.write(x < 0 ? 1 : 0, 1)
    if (y !== 0) writer.write(y < 0 ? 1 : 0, 1)
  }
  return { writer, bigValues }
}

function frame(granules: [Granule, Granule], firstIndex: number): number[] {
  const coded = granules.map((g, i) => ({ granule: g, ...huffmanBits(spectralLines(g, firstIndex + i)) }))
  const out = new BitWriter()
  // Header: sync, MPEG-1, Layer III, no CRC, 32 kbit/s, 48 kHz, no padding, mono.
  out.write(0xfff, 12)
  out.write(0b1, 1)
  out.write(0b01, 2)
  out.write(0b1, 1)
  out.write(0b0001, 4)
  out.write(0b01, 2)
  out.write(0, 2)
  out.write(0b11, 2)
  out.write(0, 6)
  // Side information (17 bytes for mono): each frame's main data starts right after it.
  out.write(0, 9)
  out.write(0, 5)
  out.write(0, 4)
  for (const { granule, writer, bigValues } of coded) {
    out.write(writer.bits, 12) // part2_3_length: no scale factors, Huffman bits only
    out.write(bigValues, 9)
    out.write(granule.gain, 8)
    out.write(0, 4) // scalefac_compress: no scale factor bits
    out.write(0, 1) // long blocks
    for (let region = 0; region < 3; region++) out.write(1, 5) // table 1 in every region
    out.write(7, 4)
    out.write(7, 3)
    out.write(0, 3) // preflag, scalefac_scale, count1 table
  }
  const head = out.toBytes(4 + 17)
  // Both granules' bits follow each other in one main-data stream.
  const data = new BitWriter()
  for (const { writer } of coded) {
    let remaining = writer.bits
    for (const byte of writer.toBytes(Math.ceil(writer.bits / 8))) {
      const width = Math.min(8, remaining)
      data.write(byte >> (8 - width), width)
      remaining -= width
    }
  }
  return [...head, ...data.toBytes(FRAME_BYTES - head.length)]
}

function stream(granules: Granule[]): Buffer {
  const padded = [...granules]
  if (padded.length % 2 === 1) padded.push({ subbands: [], gain: 0 })
  const bytes: number[] = []
  for (let i = 0; i < padded.length; i += 2) bytes.push(...frame([padded[i], padded[i + 1]], i))
  return Buffer.from(bytes)
}

const silence = (count: number): Granule[] => Array.from({ length: count }, () => ({ subbands: [], gain: 0 }))

/** A struck note: a quick rise, then a decay of 1.5 dB per granule (12 ms). */
function note(subbands: number[], peak: number, granules: number): Granule[] {
  return Array.from({ length: granules }, (_, i) => ({ subbands, gain: i === 0 ? peak - 6 : peak - (i - 1) }))
}

/** A held buzz with a short fade at both ends. */
function buzz(subbands: number[], level: number, granules: number): Granule[] {
  return Array.from({ length: granules }, (_, i) => ({
    subbands,
    gain: i === 0 || i === granules - 1 ? level - 8 : level,
  }))
}

// Accepted: two rising notes, 1125 Hz then 1875 Hz (a major sixth).
const success = [...silence(2), ...note([1], 206, 6), ...note([2], 206, 20), ...silence(4)]
// Refused: two short buzzes of a 375 Hz tone with its odd harmonics.
const refused = [...silence(2), ...buzz([0, 1, 2, 3, 4], 196, 10), ...silence(5), ...buzz([0, 1, 2, 3, 4], 196, 10), ...silence(4)]

writeFileSync('src/static/success.mp3', stream(success))
writeFileSync('src/static/already-scanned.mp3', stream(refused))
console.log('wrote src/static/success.mp3 and src/static/already-scanned.mp3')
