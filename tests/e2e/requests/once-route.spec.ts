import { test, expect, type Client } from '../support/fixtures'
import { scannerOverlay, typeIntoScanner } from '../support/scanner'

const routeTab = '.route-tab'
const overlay = scannerOverlay
const sheet = (client: Client) => client.page.locator(`${routeTab} .qiv-route-sheet`)

/** An online driver with a route: the dashboard sends them on to the route tab, whose route has loaded. */
async function openRoute(client: Client) {
  const worker = { status: 1, route_status: 1 }
  client.reset({ user: { worker } })
  await client.page.context().grantPermissions(['geolocation'])
  await client.launchSignedIn({ store: { user: { id: 501, status: 0, worker: { id: 77, ...worker } } } })
  await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
  await client.expectPage('home')
  await expect(sheet(client).locator('.route-start')).toBeVisible()
}

async function scanCode(client: Client, code: string) {
  await typeIntoScanner(client, code)
  await expect(overlay(client)).toHaveCount(0)
}

interface Action {
  name: string
  method: string
  path: string
  /** Taps the action once and waits until its request is on its way (held by the stand-in). */
  first(client: Client): Promise<void>
  /** The same action again, as a courier taps while nothing seems to happen. */
  again(client: Client): Promise<void>
}

const actions: Action[] = [
  {
    name: 'the refresh icon',
    method: 'POST',
    path: '/my-routes',
    first: (client) => client.page.locator(`${routeTab} .route-refresh`).click(),
    again: (client) => client.page.locator(`${routeTab} .route-refresh`).click(),
  },
  {
    name: '"Teslim Et" (deliver-by-scan)',
    method: 'POST',
    path: '/find-order',
    async first(client) {
      await sheet(client).locator('.route-deliver').click()
      await scanCode(client, 'VD-1001-1')
    },
    again: (client) => sheet(client).locator('.route-deliver').click(),
  },
  {
    name: '"Zimmet Al"',
    method: 'POST',
    path: '/assign-order-from-route',
    async first(client) {
      await sheet(client).locator('.route-custody').click()
      await client.page.locator('.dialog.modal-in').getByText('Kamera İle').click()
      await scanCode(client, 'VD 1201A')
    },
    again: (client) => sheet(client).locator('.route-custody').click(),
  },
]

test.describe('one tap, one request on the route tab', () => {
  for (const action of actions) {
    test(`${action.name} tapped again while its request is on its way sends nothing more`, async ({ client }) => {
      await openRoute(client)
      const before = client.requests({ method: action.method, path: action.path }).length
      client.setRule({ method: action.method, path: action.path, delayMs: 3000, times: 1 })
      await client.answered(action.path, async () => {
        await action.first(client)
        await client.waitForRequest(action.method, action.path, before + 1)
        await action.again(client)
        await client.settled()
        // No second scanner and no choice dialog over the first request.
        await expect(overlay(client)).toHaveCount(0)
        await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)
      })
      expect(client.requests({ method: action.method, path: action.path })).toHaveLength(before + 1)
    })
  }
})
