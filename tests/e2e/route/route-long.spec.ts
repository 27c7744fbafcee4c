import { test, expect, type Client } from '../support/fixtures'

const routeTab = '.route-tab'
const flags = { status: 1, route_status: 1 }
const pending = (client: Client) => client.page.locator(`${routeTab} .route-pending > ul > li`)
const pane = (client: Client) => client.page.locator(`${routeTab} .route-pane-list`)
/** The generated stops are "Alıcı 1", "Alıcı 2", … with ids from 20000, the done ones first. */
const stopId = (number: number) => 20000 + number - 1

/** A day with `done` stops delivered and `toGo` pending; a long day by default: 5 done, 300 to go. */
async function openRoute(client: Client, done = 5, toGo = 300) {
  client.reset({ routeStops: toGo, routeDoneStops: done, user: { worker: flags } })
  await client.launchSignedIn({
    store: { user: { id: 501, status: 0, worker: { id: 77, ...flags } } },
    position: { latitude: 40.99, longitude: 29.02 },
  })
  await client.expectPage('home')
  await client.page.locator('.tab-routepage').click()
  await expect(client.page.locator(`${routeTab} .route-pane-list li`).first()).toBeVisible()
}
async function openLongRoute(client: Client) {
  await openRoute(client)
  await expect(pending(client).first().locator('.stop-name')).toHaveText('Alıcı 6')
}

/**
 * 300 ms after the load the list scrolls for 1000 ms until the first pending stop stands at the
 * top, numbered after the done ones and highlighted.
 */
async function firstPendingAtTop(client: Client, done = 5) {
  const next = client.page.locator(`${routeTab} .route-pending li[data-stop="${stopId(done + 1)}"]`)
  const distanceFromTop = () =>
    pane(client).evaluate(
      (el, id) => {
        const row = el.querySelector(`.route-pending li[data-stop="${id}"]`)
        return row ? Math.round(Math.abs(row.getBoundingClientRect().top - el.getBoundingClientRect().top)) : 'not drawn'
      },
      stopId(done + 1),
    )
  await expect.poll(distanceFromTop).toBe(0)
  await expect(next).toHaveClass(/on-order/)
  await expect(next.locator('.order-number')).toHaveText(String(done + 1))
}

/** The stop rows standing in the pane, and where, against its top. */
const rowsInView = (client: Client) =>
  pane(client).evaluate((el) => {
    const view = el.getBoundingClientRect()
    return [...el.querySelectorAll<HTMLElement>('li[data-row]')]
      .map((li) => {
        const box = li.getBoundingClientRect()
        return {
          row: li.dataset.row,
          top: Math.round(box.top - view.top),
          bottom: box.bottom - view.top,
          name: li.querySelector('.stop-name')?.textContent,
        }
      })
      .filter((row) => row.bottom > 0.5 && row.top < view.height)
      .map(({ row, top, name }) => ({ row, top, name }))
  })

/** Scrolls the list view so that its content at `offset` stands at the top. */
const scrollListTo = (client: Client, offset: number | 'end') =>
  pane(client).evaluate((el, to) => el.scrollTo({ top: to === 'end' ? el.scrollHeight : to }), offset)

test.describe('a route of 300 pending stops', () => {
  test('draws the rows in view, numbered after the done ones, and scrolls to the first pending stop', async ({ client }) => {
    await openLongRoute(client)
    expect(await pending(client).count()).toBeLessThan(40)
    await expect(pending(client).first()).toHaveClass(/on-order/)
    await expect(pending(client).first().locator('.order-number')).toHaveText('6')
    await expect(client.page.locator(`${routeTab} #completedOrders li .order-number`)).toHaveText(['1', '2', '3', '4', '5'])
    await firstPendingAtTop(client)

    // Rows not drawn yet count with an estimated height: the end is reached once they are measured.
    await expect
      .poll(async () => {
        await scrollListTo(client, 'end')
        return pane(client).evaluate((el) => {
          const rows = el.querySelectorAll('.route-pending li[data-stop]')
          const last = rows[rows.length - 1]
          const [view, box] = [el.getBoundingClientRect(), last.getBoundingClientRect()]
          return box.top >= view.top && box.bottom <= view.bottom ? last.querySelector('.stop-name')?.textContent : 'not in view'
        })
      })
      .toBe('Alıcı 305')
    await expect(pending(client).last().locator('.order-number')).toHaveText('305')
    await expect(client.page.locator(`${routeTab} .on-order`)).toHaveCount(0)
  })

  test('the search numbers and highlights its match; a row deep in the list opens its stop', async ({ client }) => {
    await openLongRoute(client)
    await firstPendingAtTop(client)
    const search = client.page.locator(`${routeTab} .route-search input`)
    await search.fill('Alıcı 287')
    await expect(pending(client)).toHaveCount(1)
    await expect(pending(client).locator('.order-number')).toHaveText('6')
    await expect(pending(client).first()).toHaveClass(/on-order/)
    await client.page.locator(`${routeTab} .route-search .input-clear-button`).click()
    await expect(pending(client).first().locator('.stop-name')).toHaveText('Alıcı 6')

    await scrollListTo(client, 25_000)
    // The first row at the top of the view, far down the list, once the rows there are drawn.
    const rowAtTop = () =>
      pane(client).evaluate((el) => {
        const top = el.getBoundingClientRect().top
        const row = [...el.querySelectorAll<HTMLElement>('.route-pending li[data-stop]')].find((li) => li.getBoundingClientRect().top >= top)
        return {
          id: row?.dataset.stop,
          name: row?.querySelector('.stop-name')?.textContent,
          number: row?.querySelector('.order-number')?.textContent,
        }
      })
    let atTop = await rowAtTop()
    await expect
      .poll(async () => {
        atTop = await rowAtTop()
        return Number(atTop.number)
      })
      .toBeGreaterThan(150)
    expect(atTop.name).toBe(`Alıcı ${atTop.number}`)
    await client.page.locator(`${routeTab} [data-stop="${atTop.id}"] a`).click()
    await client.expectPage('OrderDetail')
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/', `/order/${atTop.id}`])
  })
})

/**
 * Scrolls the list from its top to its end and back in steps of half its height, each step once
 * the rows of the new place are drawn. Gives the numbers and names of every row seen, the steps
 * that showed no row, and, at the end, where the last row and the summary sheet stand.
 */
const sweepList = (client: Client) =>
  pane(client).evaluate(async (el) => {
    const drawn = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
    const view = () => el.getBoundingClientRect()
    const inView = () =>
      [...el.querySelectorAll('li[data-row]')].filter((li) => {
        const box = li.getBoundingClientRect()
        return box.bottom > view().top + 0.5 && box.top < view().bottom - 0.5
      })
    const seen: Record<string, string> = {}
    const blankSteps: number[] = []
    let end = { lastBottom: 0, lastName: '', sheetTop: 0 }
    el.scrollTop = 0
    await drawn()
    for (const direction of [1, -1]) {
      for (let step = 0; step < 2000; step++) {
        const rows = inView()
        if (rows.length === 0) blankSteps.push(Math.round(el.scrollTop))
        for (const li of rows) seen[li.querySelector('.order-number')!.textContent!] = li.querySelector('.stop-name')!.textContent!
        const atEnd = direction > 0 ? el.scrollTop >= el.scrollHeight - el.clientHeight - 1 : el.scrollTop <= 0
        if (atEnd) break
        el.scrollTop += (direction * el.clientHeight) / 2
        await drawn()
      }
      if (direction > 0) {
        const all = el.querySelectorAll('li[data-row]')
        const last = all[all.length - 1]
        end = {
          lastBottom: last.getBoundingClientRect().bottom,
          lastName: last.querySelector('.stop-name')!.textContent!,
          sheetTop: document.querySelector('.route-tab .qiv-route-sheet')!.getBoundingClientRect().top,
        }
      }
    }
    return { seen, blankSteps, end }
  })

test.describe('a route with done stops keeps its place', () => {
  for (const [done, toGo, viewport] of [
    [6, 6, { width: 320, height: 568 }],
    [15, 30, { width: 390, height: 844 }],
    [150, 150, { width: 390, height: 844 }],
  ] as const) {
    test.describe(`${done} done and ${toGo} to go, at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport })

      test('the next stop at the top on opening and on coming back, every stop on the way down and back, a search shown', async ({ client }) => {
        const total = done + toGo
        await openRoute(client, done, toGo)
        await firstPendingAtTop(client, done)

        // A search for a pending stop further down shows it as the next one, above the summary sheet.
        const search = client.page.locator(`${routeTab} .route-search input`)
        await search.fill(String(stopId(done + 3)))
        await expect(pending(client)).toHaveCount(1)
        const match = pending(client).first()
        await expect(match.locator('.stop-name')).toHaveText(`Alıcı ${done + 3}`)
        await expect(match.locator('.order-number')).toHaveText(String(done + 1))
        await expect(match).toBeInViewport()
        const [sheet, shown] = await Promise.all([client.page.locator(`${routeTab} .qiv-route-sheet`).boundingBox(), match.boundingBox()])
        expect(shown!.y + shown!.height).toBeLessThanOrEqual(sheet!.y)
        await client.page.locator(`${routeTab} .route-search .input-clear-button`).click()
        await expect(pending(client).first()).toHaveClass(/on-order/)

        // "Devam Et", then back to the route tab: it loads again and puts the next stop at the top.
        await client.page.locator(`${routeTab} .route-start`).click()
        await client.expectPage('OrderDetail')
        await client.page.locator('.page-current .order-back').click()
        await client.expectPage('home')
        await firstPendingAtTop(client, done)

        const sweep = await sweepList(client)
        expect(sweep.blankSteps, 'steps that showed no row').toEqual([])
        const numbers = Array.from({ length: total }, (_, i) => String(i + 1))
        expect(Object.keys(sweep.seen).sort((a, b) => Number(a) - Number(b))).toEqual(numbers)
        for (const number of numbers) expect(sweep.seen[number]).toBe(`Alıcı ${number}`)
        // At the end, the last stop stands wholly above the summary sheet.
        expect(sweep.end.lastName).toBe(`Alıcı ${total}`)
        expect(sweep.end.lastBottom).toBeLessThanOrEqual(sweep.end.sheetTop)
      })
    })
  }

  test('turning the phone and back keeps the row at the top of the list', async ({ client }) => {
    await openLongRoute(client)
    await firstPendingAtTop(client)
    await scrollListTo(client, 6000)
    await expect.poll(async () => (await rowsInView(client))[0]?.row).toMatch(/^p/)
    await client.settled()
    const atTop = (await rowsInView(client))[0]
    // The same row, where it stood to the pixel that the scroll position can follow.
    const sameRowAtTop = async () => {
      const { row, name, top } = (await rowsInView(client))[0]
      return { row, name, moved: Math.abs(top - atTop.top) > 1 }
    }

    for (const size of [
      { width: 844, height: 390 },
      { width: 390, height: 844 },
    ]) {
      await client.page.setViewportSize(size)
      await expect.poll(() => pane(client).evaluate((el) => el.getBoundingClientRect().width)).toBe(size.width)
      await expect.poll(sameRowAtTop).toEqual({ row: atTop.row, name: atTop.name, moved: false })
    }
  })
})
