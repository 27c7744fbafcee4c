import { test, expect, type Client } from '../support/fixtures'
import { largeRoute } from '../../../server/fixtures'

const routeTab = '.route-tab'
const flags = { status: 1, route_status: 1 }
const pending = (client: Client) => client.page.locator(`${routeTab} .route-pending > ul > li`)
const pane = (client: Client) => client.page.locator(`${routeTab} .route-pane-list`)

/** A long day: 5 stops done, 300 to go ("Alıcı 6" … "Alıcı 305"). */
function longDay() {
  const route = largeRoute(305) as { orders: Record<string, unknown>[]; completed_orders: Record<string, unknown>[] }
  route.completed_orders = route.orders.splice(0, 5).map((stop) => ({ ...stop, status: { value: 'complete' } }))
  return route
}

async function openLongRoute(client: Client) {
  client.reset({ route: longDay(), user: { worker: flags } })
  await client.launchSignedIn({
    store: { user: { id: 501, status: 0, worker: { id: 77, ...flags } } },
    position: { latitude: 40.99, longitude: 29.02 },
  })
  await client.expectPage('home')
  await client.page.locator('.tab-routepage').click()
  await expect(pending(client).first().locator('.stop-name')).toHaveText('Alıcı 6')
}

/** 300 ms after the load the list scrolls for 1000 ms until the first pending stop stands at the top. */
async function firstPendingAtTop(client: Client) {
  await expect
    .poll(async () => {
      const [list, first] = await Promise.all([pane(client).boundingBox(), pending(client).first().boundingBox()])
      return Math.round(Math.abs(first!.y - list!.y))
    })
    .toBe(0)
}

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
