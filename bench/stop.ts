/**
 * The stop screen's figures: the time from "Teslim Et" in the receiver sheet to the next stop's
 * card (the stand-in answers at once), and the heap after 50 stop screens opened and left
 * against after 10, both along a route delivered stop after stop.
 */
import type { Page } from '@playwright/test'
import { demoStops } from '../server/fixtures'
import type { Figure, Measure } from './context'

const STOPS = 60
const FIRST_STOP = 1001
const round = (n: number) => Math.round(n * 10) / 10
const figure = (client: number, unit: Figure['unit']): Figure => ({ client: round(client), blank: null, ratio: null, unit })

/** Opens the receiver sheet, types a name, and times "Teslim Et" there until the next stop's card shows. */
async function deliverAndTime(page: Page, next: number): Promise<number> {
  await page.locator('.view-main > .page-current .order-main-button .button').click()
  const sheet = page.locator('.receiver-person.modal-in')
  await sheet.locator('textarea').fill('Bench Alıcı')
  // No named functions inside: the page lacks the helper that tsx names them with.
  return page.evaluate(
    (label) =>
      new Promise<number>((resolve) => {
        const start = performance.now()
        const observer = new MutationObserver(() => {
          if (document.querySelector('.view-main > .page-current .order-card .pieces .chip')?.textContent?.trim() !== label) return
          observer.disconnect()
          resolve(performance.now() - start)
        })
        observer.observe(document.body, { childList: true, subtree: true, characterData: true })
        ;(document.querySelector('.receiver-person.modal-in .hand-over') as HTMLElement).click()
      }),
    `TZ-${next}`,
  )
}

export const measure: Measure = async (ctx) => {
  ctx.standIn.reset({ stops: demoStops(STOPS) })
  const page = await ctx.newPage()
  await ctx.openSignedIn(page, { routeLastOrderId: FIRST_STOP, userStatus: 1 })
  await page.locator('.qiv-tab .tab-routepage').click()
  await page.locator('.view-main > .page-current .order-card').waitFor()
  const cdp = await page.context().newCDPSession(page)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }

  const times: number[] = []
  let after10 = 0
  let after50 = 0
  for (let left = 1; left <= 50; left++) {
    times.push(await deliverAndTime(page, FIRST_STOP + left))
    if (left === 10) after10 = await heap()
    if (left === 50) after50 = await heap()
  }
  await page.context().close()
  return {
    stop_to_stop_ms: figure(ctx.median(times), 'ms'),
    heap_growth_pct: figure(((after50 - after10) / after10) * 100, '%'),
  }
}
