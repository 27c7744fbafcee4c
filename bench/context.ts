import type { Browser, Page } from '@playwright/test'
import type { StandIn } from '../server/app'

/** One figure of `bench/results.json`: medians of the runs, with their spread. */
export interface Figure {
  client: number
  blank: number | null
  /** client / blank, to two decimals. */
  ratio: number | null
  unit: 'ms' | 'kB' | '%'
  runs: number
  /** The lowest and highest value of the runs. */
  spread: { client: [number, number]; blank: [number, number] | null }
}

export interface BenchContext {
  browser: Browser
  /** The stand-in serving the production build of the client. */
  standIn: StandIn
  /** A stand-in of its own, serving the client's production build, for runs that go side by side. */
  startStandIn(): Promise<StandIn>
  /** A fresh page; `cpuSlowdown` throttles its CPU (4 for every timed figure). */
  newPage(options?: { cpuSlowdown?: number }): Promise<Page>
  /** Opens the client signed in as the demo driver, waits for the tab host and lets it settle. */
  openSignedIn(page: Page, store?: Record<string, unknown>, standIn?: StandIn): Promise<void>
  /** Runs of the timed figures; at least seven. */
  runs: number
}

/** A module of measurements: returns its figures by name. */
export type Measure = (ctx: BenchContext) => Promise<Record<string, Figure>>

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const round1 = (n: number) => Math.round(n * 10) / 10
const spreadOf = (values: number[]): [number, number] => [round1(Math.min(...values)), round1(Math.max(...values))]

/** The figure of these runs, beside the blank page's runs when there are any. */
export function figure(client: number[], unit: Figure['unit'], blank: number[] | null = null): Figure {
  const c = median(client)
  const b = blank ? median(blank) : null
  return {
    client: round1(c),
    blank: b === null ? null : round1(b),
    ratio: b ? Math.round((c / b) * 100) / 100 : null,
    unit,
    runs: client.length,
    spread: { client: spreadOf(client), blank: blank ? spreadOf(blank) : null },
  }
}

/**
 * In-page code is passed as source text: the runner transpiles the bench files and would put its
 * own helpers into functions that run in the page.
 *
 * `__afterPaint(callback)`: calls back once the frame that follows the current state has been
 * painted (the task after the next animation frame). For observers and tasks, which run between
 * frames.
 *
 * `__paintedThisFrame(callback)`: the same from inside an animation-frame callback, where the
 * frame being drawn already holds the current state: calls back in the task after its paint,
 * rather than one frame (and whatever long task comes between) later.
 */
export const AFTER_PAINT = `window.__paintedThisFrame = (callback) => {
  const channel = new MessageChannel()
  channel.port1.onmessage = () => callback(performance.now())
  channel.port2.postMessage(0)
}
window.__afterPaint = (callback) => requestAnimationFrame(() => window.__paintedThisFrame(callback))`

/**
 * `__rowsPainted(pane)`: the pane shows pending stop rows from its top to its bottom (or all there
 * are) and can be scrolled through them: what a courier needs to read and move the list.
 */
export const ROWS_PAINTED = `window.__rowsPainted = (pane) => {
  if (!pane) return false
  const rows = pane.querySelectorAll('.route-pending li[data-stop]')
  if (rows.length === 0) return false
  const box = pane.getBoundingClientRect()
  if (box.height === 0) return false
  const last = rows[rows.length - 1].getBoundingClientRect()
  const filled = last.bottom >= box.bottom || pane.scrollHeight <= pane.clientHeight
  return filled && pane.scrollHeight > 0
}`

/** Runs `count` runs side by side (figures that do not time anything, such as the heap). */
export async function sideBySide<T>(count: number, run: (index: number) => Promise<T>): Promise<T[]> {
  return Promise.all(Array.from({ length: count }, (_, index) => run(index)))
}
