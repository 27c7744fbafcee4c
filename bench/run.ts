/**
 * `npm run bench`: builds the client and a blank page made with the same tools, measures both in
 * Chromium at 4× CPU slowdown and writes bench/results.json. Every figure is the median of at least
 * seven runs, with the spread of the runs. Figures are reported, never failed on.
 *
 * `BENCH_RUNS` sets the runs per figure (at least 7); `BENCH_AREAS` the screen areas measured after
 * the start-up (default "route,stop"; empty for the start-up and sizes alone).
 *
 * The start-up takes three times as many runs: a run costs about a second, and a single start
 * swings by a third on a busy machine, which a median of seven does not settle.
 */
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Page } from '@playwright/test'
import { startStandIn, type StandIn } from '../server/app'
import { DEMO_TOKEN } from '../server/fixtures'
import { AFTER_PAINT, figure, type BenchContext, type Figure, type Measure } from './context'

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7))
const STARTUP_RUNS = 3 * RUNS
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

console.log('building the client and the blank page …')
execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' })
execFileSync('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts', '--logLevel', 'error'], { stdio: 'inherit' })

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const client = await startStandIn({ staticDir: 'dist' })
const blank = await startStandIn({ staticDir: 'dist-blank' })
const extraStandIns: StandIn[] = []

async function newPage(options: { cpuSlowdown?: number } = {}): Promise<Page> {
  // An online driver is tracked, so the page may use the position.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 40.9862, longitude: 29.0257, accuracy: 12 },
  })
  const page = await context.newPage()
  await page.addInitScript(AFTER_PAINT)
  if (options.cpuSlowdown) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown })
  }
  return page
}

async function seedSignedIn(page: Page, store: Record<string, unknown> = {}) {
  await page.addInitScript(
    ({ token, store }) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.setItem('my-app', JSON.stringify({ login: false, userStatus: 0, ...store }))
      localStorage.setItem('token', JSON.stringify(token))
    },
    { token: DEMO_TOKEN, store },
  )
}

/**
 * The end of the start-up: the first paint that shows the first screen's element (and not before
 * the first contentful paint), from navigation start.
 */
const FIRST_SCREEN = (selector: string) => `window.__firstScreen = new Promise((resolve) => {
  const done = (painted) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]
    resolve(Math.max(painted, fcp ? fcp.startTime : 0))
  }
  const seen = () => {
    if (!document.querySelector(${JSON.stringify(selector)})) return false
    window.__afterPaint(done)
    return true
  }
  new MutationObserver((_m, observer) => seen() && observer.disconnect())
    .observe(document, { childList: true, subtree: true, attributes: true })
})`

/** The scripts and style sheets whose answers had arrived by `end`, by address. */
const LOADED_BY = (end: number) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.responseEnd <= ${end})
  .map((entry) => entry.name)`

/** The gzipped size in kB of a file the page loaded, read from the build (not from the page, which it would slow). */
function gzippedKb(staticDir: string, url: string): number | null {
  const file = join(staticDir, decodeURIComponent(new URL(url).pathname))
  return existsSync(file) ? gzipSync(readFileSync(file)).length / 1024 : null
}

async function startupRun(standIn: StandIn, staticDir: string, selector: string, signedIn: boolean) {
  const page = await newPage({ cpuSlowdown: 4 })
  if (signedIn) await seedSignedIn(page)
  await page.addInitScript(FIRST_SCREEN(selector))
  await page.goto(standIn.url + '/')
  const ms = (await page.evaluate('window.__firstScreen')) as number
  const loaded = (await page.evaluate(LOADED_BY(ms))) as string[]
  let js = 0
  let css = 0
  for (const url of loaded) {
    if (!/\.(js|css)(\?|$)/.test(url)) continue
    const size = gzippedKb(staticDir, url)
    if (size === null) continue
    if (/\.css(\?|$)/.test(url)) css += size
    else js += size
  }
  await page.context().close()
  return { ms, js, css }
}

type StartupRun = Awaited<ReturnType<typeof startupRun>>
const columns = (runs: StartupRun[]) => ({ ms: runs.map((r) => r.ms), js: runs.map((r) => r.js), css: runs.map((r) => r.css) })

/** The client's and the blank page's start-ups take turns, so that a machine growing busier or quieter moves both. */
async function startups() {
  const clientRuns: StartupRun[] = []
  const blankRuns: StartupRun[] = []
  for (let run = 0; run < STARTUP_RUNS; run++) {
    clientRuns.push(await startupRun(client, 'dist', '.page-current[data-name="home"] .qiv-tab .tab-link-active', true))
    blankRuns.push(await startupRun(blank, 'dist-blank', '.page-current[data-name="blank"]', false))
  }
  return { clientStart: columns(clientRuns), blankStart: columns(blankRuns) }
}

const results: Record<string, Figure> = {}

console.log('start-up …')
const { clientStart, blankStart } = await startups()
results.startup_ms = figure(clientStart.ms, 'ms', blankStart.ms)
results.js_gzip_kb = figure(clientStart.js, 'kB', blankStart.js)
results.css_gzip_kb = figure(clientStart.css, 'kB', blankStart.css)

const ctx: BenchContext = {
  browser,
  standIn: client,
  runs: RUNS,
  newPage,
  async startStandIn() {
    const standIn = await startStandIn({ staticDir: 'dist' })
    extraStandIns.push(standIn)
    return standIn
  },
  async openSignedIn(page, store, standIn = client) {
    const userLoads = standIn.log.filter((r) => r.path === '/get-user').length
    await seedSignedIn(page, store)
    await page.goto(standIn.url + '/')
    await page.waitForSelector('.page-current[data-name="home"] .qiv-tab')
    while (standIn.log.filter((r) => r.path === '/get-user').length === userLoads) await page.waitForTimeout(50)
    // The tab host is idle: its user is loaded and the main thread has nothing left to do.
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }))')
  },
}

// Each screen area adds its own figures.
const areas = (process.env.BENCH_AREAS ?? 'route,stop').split(',').filter(Boolean)
for (const area of areas) {
  const file = new URL(`./${area}.ts`, import.meta.url)
  if (!existsSync(file)) continue
  console.log(`${area} …`)
  const { measure } = (await import(file.href)) as { measure: Measure }
  client.reset()
  Object.assign(results, await measure(ctx))
}

await browser.close()
await Promise.all([client, blank, ...extraStandIns].map((standIn) => standIn.close()))

writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(results, null, 2) + '\n')
console.table(
  Object.fromEntries(
    Object.entries(results).map(([name, f]) => [
      name,
      {
        client: f.client,
        'client spread': f.spread.client.join(' – '),
        blank: f.blank,
        'blank spread': f.spread.blank?.join(' – ') ?? null,
        ratio: f.ratio,
        unit: f.unit,
        runs: f.runs,
      },
    ]),
  ),
)
