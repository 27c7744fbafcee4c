/**
 * The stop screen's figures, along a route delivered stop after stop: the time from "Teslim Et" in
 * the receiver sheet to the next stop's card painted (4× CPU slowdown; the stand-in answers at
 * once), and the heap after 50 stop screens delivered and left against after 10.
 */
import type { Page } from '@playwright/test'
import type { StandIn } from '../server/app'
import { demoStops } from '../server/fixtures'
import { figure, sideBySide, type BenchContext, type Measure } from './context'

const STOPS = 60
const FIRST_STOP = 1001

/** Opens the receiver sheet, types a name, and times "Teslim Et" there until the next stop's card is painted. */
async function deliverAndTime(page: Page, next: number): Promise<number> {
  await page.locator('.view-main > .page-current .order-main-button .button').click()
  const sheet = page.locator('.receiver-person.modal-in')
  await sheet.locator('textarea').fill('Bench Alıcı')
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now()
    const observer = new MutationObserver(() => {
      if (document.querySelector('.view-main > .page-current .order-card .pieces .chip')?.textContent?.trim() !== ${JSON.stringify(`TZ-${next}`)}) return
      observer.disconnect()
      window.__afterPaint((t) => resolve(t - start))
    })
    observer.observe(document.body, { childList: true, subtree: true, characterData: true })
    document.querySelector('.receiver-person.modal-in .hand-over').click()
  })`) as Promise<number>
}

async function openFirstStop(ctx: BenchContext, page: Page, standIn: StandIn): Promise<void> {
  standIn.reset({ stops: demoStops(STOPS) })
  await ctx.openSignedIn(page, { routeLastOrderId: FIRST_STOP, userStatus: 1 }, standIn)
  // The dashboard's start-up redirect may have opened the stop already; otherwise "Rota" opens it.
  const card = page.locator('.view-main > .page-current .order-card')
  const rota = page.locator('.view-main > .page-current[data-name="home"] .qiv-tab .tab-routepage')
  if (!(await card.isVisible()) && (await rota.isVisible())) await rota.click()
  await card.waitFor()
}

async function heapWalk(ctx: BenchContext): Promise<number> {
  const standIn = await ctx.startStandIn()
  const page = await ctx.newPage()
  try {
    await openFirstStop(ctx, page, standIn)
    const cdp = await page.context().newCDPSession(page)
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage')
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    let after10 = 0
    for (let left = 1; left <= 50; left++) {
      await deliverAndTime(page, FIRST_STOP + left)
      if (left === 10) after10 = await heap()
    }
    return ((await heap()) - after10) / after10
  } finally {
    await page.context().close()
  }
}

export const measure: Measure = async (ctx) => {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  const times: number[] = []
  try {
    await openFirstStop(ctx, page, ctx.standIn)
    for (let left = 1; left <= ctx.runs; left++) times.push(await deliverAndTime(page, FIRST_STOP + left))
  } finally {
    await page.context().close()
  }
  const growth = await sideBySide(ctx.runs, () => heapWalk(ctx))
  return {
    stop_to_stop_ms: figure(times, 'ms'),
    heap_growth_pct: figure(
      growth.map((g) => g * 100),
      '%',
    ),
  }
}
