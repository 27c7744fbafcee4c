import type { Browser, Page } from '@playwright/test'
import type { StandIn } from '../server/app'

/** One figure of `bench/results.json`. */
export interface Figure {
  client: number
  blank: number | null
  ratio: number | null
  unit: 'ms' | 'kB' | '%'
}

export interface BenchContext {
  browser: Browser
  /** The stand-in serving the production build of the client. */
  standIn: StandIn
  /** A fresh page; `cpuSlowdown` throttles its CPU (4 for the start-up figures). */
  newPage(options?: { cpuSlowdown?: number }): Promise<Page>
  /** Opens the client signed in as the demo driver and waits for the tab host. */
  openSignedIn(page: Page, store?: Record<string, unknown>): Promise<void>
  median(values: number[]): number
}

/** A module of measurements: returns its figures by name. */
export type Measure = (ctx: BenchContext) => Promise<Record<string, Figure>>
