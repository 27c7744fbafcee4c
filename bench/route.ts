import type { Page } from '@playwright/test'
import type { BenchContext, Figure, Measure } from './context'

const RUNS = 5
const STOPS = 300
const flags = { status: 1, route_status: 1 }
const signedInDriver = { user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, ...flags } } }

const ms = (client: number): Figure => ({ client: Math.round(client), blank: null, ratio: null, unit: 'ms' })

/**
 * In-page timings are passed as source text: the runner transpiles this file and would otherwise
 * put its own helpers into the functions that run in the page.
 */
const FIRST_LIST = `new Promise((resolve) => {
  const start = performance.now()
  const watch = () => {
    if (document.querySelectorAll('.route-pending > ul > li').length >= ${STOPS}) requestAnimationFrame(() => resolve(performance.now() - start))
    else requestAnimationFrame(watch)
  }
  document.querySelector('.tab-routepage').click()
  requestAnimationFrame(watch)
})`

const AFTER_DROP = `window.__afterDrop = new Promise((resolve) => {
  const views = document.querySelector('.route-tab .route-views')
  const loadsBefore = views.dataset.routeLoads
  let dropped = 0
  window.addEventListener('pointerup', () => (dropped = performance.now()), { capture: true, once: true })
  new MutationObserver((_changes, observer) => {
    if (dropped && views.dataset.routeLoads !== loadsBefore) {
      observer.disconnect()
      requestAnimationFrame(() => resolve(performance.now() - dropped))
    }
  }).observe(views, { attributes: true, attributeFilter: ['data-route-loads'] })
}), true`

/** From the tap on "Rota" to the first frame that shows every pending stop of the route. */
const firstList = (page: Page): Promise<number> => page.evaluate(FIRST_LIST) as Promise<number>

/** From the drop of a dragged row in "Sırala" to the first frame after the reloaded route is shown. */
async function sortDrop(page: Page): Promise<number> {
  await page.locator('.route-tab .view-sort').click()
  const rows = page.locator('.route-tab .route-sortable > ul > li')
  await rows.nth(4).waitFor()
  await page.waitForTimeout(1500) // the view slides in and scrolls to the first pending stop
  // Armed before the drag, read after it.
  await page.evaluate(AFTER_DROP)
  const from = (await rows.nth(0).boundingBox())!
  const to = (await rows.nth(2).boundingBox())!
  const x = from.x + 100
  await page.mouse.move(x, from.y + from.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(300)
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(x, from.y + from.height / 2 + ((to.y + to.height * 0.6 - from.y - from.height / 2) * step) / 10)
  await page.mouse.up()
  return page.evaluate('window.__afterDrop') as Promise<number>
}

/** The route tab with a 300-stop route, under 4× CPU slowdown: its first list, and a drop in "Sırala". */
export const measure: Measure = async (ctx: BenchContext) => {
  const lists: number[] = []
  const drops: number[] = []
  for (let run = 0; run < RUNS; run++) {
    ctx.standIn.reset({ routeStops: STOPS, user: { worker: flags } })
    const page = await ctx.newPage({ cpuSlowdown: 4 })
    try {
      // An online driver is tracked: without the position granted, tracking's alert would cover the tab.
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation({ latitude: 40.99, longitude: 29.03 })
      await ctx.openSignedIn(page, signedInDriver)
      // The dashboard sends an online driver to the route tab at start; "Özet" brings the tabs back to where a tap on "Rota" is measured.
      await page
        .locator('.route-tab .route-pending > ul > li')
        .nth(STOPS - 1)
        .waitFor()
      await page.locator('.qiv-tab .tab-dashboard').click()
      await page.locator('.dashboard-tab .dashboard-card').first().waitFor()
      await page.locator('.route-tab').waitFor({ state: 'detached' })
      lists.push(await firstList(page))
      drops.push(await sortDrop(page))
    } finally {
      await page.close()
    }
  }
  return { route_300_list_ms: ms(ctx.median(lists)), sort_drop_ms: ms(ctx.median(drops)) }
}
