/**
 * `npm run bench`: builds the client and a blank page made with the same tools, measures both in
 * Chromium and writes bench/results.json. Figures are reported, never failed on.
 */
import { execFileSync } from 'node:child_process'
import { existsSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium, type Page } from '@playwright/test'
import { startStandIn, type StandIn } from '../server/app'
import { DEMO_TOKEN } from '../server/fixtures'
import type { BenchContext, Figure, Measure } from './context'

const RUNS = 7
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}
const round = (n: number) => Math.round(n * 10) / 10

function figure(client: number, blank: number | null, unit: Figure['unit']): Figure {
  return { client: round(client), blank: blank === null ? null : round(blank), ratio: blank ? round(client / blank) : null, unit }
}

console.log('building the client and the blank page …')
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
execFileSync('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts', '--logLevel', 'warn'], { stdio: 'inherit' })

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const client = await startStandIn({ staticDir: 'dist' })
const blank = await startStandIn({ staticDir: 'dist-blank' })

async function newPage(options: { cpuSlowdown?: number } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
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

/** Records when the first screen's element appears, measured from navigation start. */
async function markFirstScreen(page: Page, selector: string) {
  await page.addInitScript((selector) => {
    const w = window as unknown as { __firstScreen?: number }
    new MutationObserver((_m, observer) => {
      if (document.querySelector(selector)) {
        w.__firstScreen = performance.now()
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true, attributes: true })
  }, selector)
}

async function startup(standIn: StandIn, selector: string, signedIn: boolean) {
  const times: number[] = []
  let js = 0
  let css = 0
  for (let run = 0; run < RUNS; run++) {
    const page = await newPage({ cpuSlowdown: 4 })
    const bodies: Promise<void>[] = []
    let runJs = 0
    let runCss = 0
    page.on('response', (response) => {
      const type = response.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      bodies.push(
        response.body().then((body) => {
          const size = gzipSync(body).length / 1024
          if (type === 'script') runJs += size
          else runCss += size
        }),
      )
    })
    if (signedIn) await seedSignedIn(page)
    await markFirstScreen(page, selector)
    await page.goto(standIn.url + '/')
    await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, null, {
      timeout: 60_000,
    })
    times.push(await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen))
    await Promise.all(bodies)
    js = runJs
    css = runCss
    await page.context().close()
  }
  return { ms: median(times), js, css }
}

const results: Record<string, Figure> = {}

const clientStart = await startup(client, '.page-current[data-name="home"] .qiv-tab .tab-link-active', true)
const blankStart = await startup(blank, '.page-current[data-name="blank"]', false)
results.startup_ms = figure(clientStart.ms, blankStart.ms, 'ms')
results.js_gzip_kb = figure(clientStart.js, blankStart.js, 'kB')
results.css_gzip_kb = figure(clientStart.css, blankStart.css, 'kB')

const ctx: BenchContext = {
  browser,
  standIn: client,
  newPage,
  async openSignedIn(page, store) {
    await seedSignedIn(page, store)
    await page.goto(client.url + '/')
    await page.waitForSelector('.page-current[data-name="home"] .qiv-tab')
  },
  median,
}

// Each screen area may add its own figures.
for (const area of ['route', 'stop']) {
  const file = new URL(`./${area}.ts`, import.meta.url)
  if (!existsSync(file)) continue
  const { measure } = (await import(file.href)) as { measure: Measure }
  client.reset()
  Object.assign(results, await measure(ctx))
}

await browser.close()
await client.close()
await blank.close()

writeFileSync(new URL('./results.json', import.meta.url), JSON.stringify(results, null, 2) + '\n')
console.table(results)
