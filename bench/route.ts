/**
 * The route tab on a route of 300 pending stops, at 4× CPU slowdown: the first list from an idle
 * tab host, a stop opened from the list and the way back to it, a drop in "Sırala"; and the heap
 * after 50 stops opened from the list and left, against after 10.
 */
import type { CDPSession, Page } from '@playwright/test'
import type { StandIn } from '../server/app'
import { figure, ROWS_PAINTED, sideBySide, type BenchContext, type Measure } from './context'

const STOPS = 300
const flags = { status: 1, route_status: 1 }
const signedInDriver = { user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, ...flags } } }
/** The list settles: the scroll to the first pending stop starts 300 ms after a load and lasts 1000 ms. */
const SETTLE_MS = 1500

const listPane = `document.querySelector('.view-main > .page-current[data-name="home"] .route-tab .route-pane-list')`

/** From the tap on "Rota" to the first paint of the rows in view, in a list that scrolls. */
const FIRST_LIST = `new Promise((resolve) => {
  const start = performance.now()
  const watch = () => (window.__rowsPainted(${listPane}) ? window.__paintedThisFrame((t) => resolve(t - start)) : requestAnimationFrame(watch))
  document.querySelector('.tab-routepage').click()
  requestAnimationFrame(watch)
})`

/** From the tap on a stop row to the first paint of that stop's card. */
const ROW_TO_STOP = (index: number) => `new Promise((resolve) => {
  const start = performance.now()
  const watch = () => {
    const card = document.querySelector('.view-main > .page-current[data-name="OrderDetail"] .order-card')
    if (card && card.getBoundingClientRect().height > 0) window.__paintedThisFrame((t) => resolve(t - start))
    else requestAnimationFrame(watch)
  }
  ${listPane}.querySelectorAll('.route-pending li[data-stop]')[${index}].querySelector('a').click()
  requestAnimationFrame(watch)
})`

/** From the stop screen's back link to the first paint of the route list's rows. */
const BACK_TO_LIST = `new Promise((resolve) => {
  const start = performance.now()
  const watch = () => (window.__rowsPainted(${listPane}) ? window.__paintedThisFrame((t) => resolve(t - start)) : requestAnimationFrame(watch))
  document.querySelector('.view-main > .page-current[data-name="OrderDetail"] .order-back').click()
  requestAnimationFrame(watch)
})`

/** Armed before a drag in "Sırala": from the drop to the first paint of the rows in their new order. */
const AFTER_DROP = `window.__afterDrop = new Promise((resolve) => {
  const list = document.querySelector('.route-tab .route-sortable > ul')
  const order = () => [...list.querySelectorAll('li[data-stop]')].map((li) => li.dataset.stop).join()
  const before = order()
  let dropped = 0
  window.addEventListener('pointerup', () => (dropped = performance.now()), { capture: true, once: true })
  new MutationObserver((_changes, observer) => {
    if (dropped && order() !== before) {
      observer.disconnect()
      window.__afterPaint((t) => resolve(t - dropped))
    }
  }).observe(list, { childList: true, subtree: true, characterData: true })
}), true`

async function sortDrop(page: Page): Promise<number> {
  await page.locator('.route-tab .view-sort').click()
  const rows = page.locator('.route-tab .route-sortable > ul > li')
  await rows.nth(4).waitFor()
  await page.waitForTimeout(SETTLE_MS) // the view slides in and scrolls to the first pending stop
  await page.evaluate(AFTER_DROP)
  const from = (await rows.nth(0).boundingBox())!
  const to = (await rows.nth(2).boundingBox())!
  const x = from.x + 100
  await page.mouse.move(x, from.y + from.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(300) // the drag starts after the finger rests 150 ms
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(x, from.y + from.height / 2 + ((to.y + to.height * 0.6 - from.y - from.height / 2) * step) / 10)
  await page.mouse.up()
  return page.evaluate('window.__afterDrop') as Promise<number>
}

async function openRouteList(ctx: BenchContext, page: Page, standIn: StandIn): Promise<number> {
  standIn.reset({ routeStops: STOPS, user: { worker: flags } })
  await page.addInitScript(ROWS_PAINTED)
  await ctx.openSignedIn(page, signedInDriver, standIn)
  // The dashboard sends an online driver to the route tab at start; "Özet" brings the tabs back to
  // where a tap on "Rota" is measured.
  await page.locator('.route-tab .route-pending li[data-stop]').first().waitFor()
  await page.locator('.qiv-tab .tab-dashboard').click()
  await page.locator('.dashboard-tab .dashboard-card').first().waitFor()
  // The tab host may keep the hidden tab's content in the document.
  await page.locator('.route-tab').first().waitFor({ state: 'hidden' })
  await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }))')
  return page.evaluate(FIRST_LIST) as Promise<number>
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

/** One walk of 50 stops opened from the list and left by the back link, the list settling between. */
async function heapWalk(ctx: BenchContext): Promise<number> {
  const standIn = await ctx.startStandIn()
  const page = await ctx.newPage()
  try {
    await openRouteList(ctx, page, standIn)
    const cdp = await page.context().newCDPSession(page)
    let after10 = 0
    for (let stop = 1; stop <= 50; stop++) {
      await page.waitForTimeout(SETTLE_MS)
      await page.evaluate(ROW_TO_STOP(stop % 5))
      await page.evaluate(BACK_TO_LIST)
      if (stop === 10) {
        await page.waitForTimeout(SETTLE_MS)
        after10 = await heapUsed(cdp)
      }
    }
    await page.waitForTimeout(SETTLE_MS)
    return ((await heapUsed(cdp)) - after10) / after10
  } finally {
    await page.context().close()
  }
}

export const measure: Measure = async (ctx) => {
  const lists: number[] = []
  const opens: number[] = []
  const backs: number[] = []
  const drops: number[] = []
  for (let run = 0; run < ctx.runs; run++) {
    const page = await ctx.newPage({ cpuSlowdown: 4 })
    try {
      lists.push(await openRouteList(ctx, page, ctx.standIn))
      await page.waitForTimeout(SETTLE_MS)
      opens.push((await page.evaluate(ROW_TO_STOP(1))) as number)
      backs.push((await page.evaluate(BACK_TO_LIST)) as number)
      drops.push(await sortDrop(page))
    } finally {
      await page.context().close()
    }
  }
  const heap = await sideBySide(ctx.runs, () => heapWalk(ctx))
  return {
    route_300_list_ms: figure(lists, 'ms'),
    row_to_stop_ms: figure(opens, 'ms'),
    back_to_list_ms: figure(backs, 'ms'),
    sort_drop_ms: figure(drops, 'ms'),
    heap_50_stops_pct: figure(
      heap.map((growth) => growth * 100),
      '%',
    ),
  }
}
