/*
 * Checks that repeating a dashboard action while its request is under way does not send it twice.
 * Each entry in the table starts an action and then repeats the same tap or key press; the shared
 * test delays the first answer, repeats the action within that time and counts the requests. The
 * last test sets the limit of this rule: a different movement code typed meanwhile is sent as a
 * request of its own.
 */
import { test, expect, type Client } from '../support/fixtures'
import { scannerOverlay, typeIntoScanner } from '../support/scanner'
import { DISPATCHER_SEED } from '../../../server/fixtures'

const tab = '.dashboard-tab'
const overlay = scannerOverlay
const dialog = (client: Client) => client.page.locator('.dialog.modal-in')
const movement = (client: Client) => client.page.locator('.ordermovement-popup')
const dispatcherUser = { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, status: 0, route_status: 0, dispatcher: 1 } }

/** A dispatcher (who also sees every driver's entries) on the dashboard, its counters loaded. */
async function openDashboard(client: Client) {
  client.reset(DISPATCHER_SEED)
  await client.launchSignedIn({ store: { user: dispatcherUser } })
  await client.expectPage('home')
  await expect(client.page.locator(`${tab} .dashboard-card`)).toHaveCount(6)
}

/**
 * The entries sit in the menu of the floating button, so the menu has to be open before one is
 * tapped.
 */
async function tapEntry(client: Client, action: string) {
  await client.page.locator(`${tab} .dashboard-fab > a`).click()
  await expect(client.page.locator(`${tab} .dashboard-fab`)).toHaveClass(/fab-opened/)
  await client.page.locator(`${tab} .fab-${action}`).click()
}

async function scanCode(client: Client, code: string) {
  await typeIntoScanner(client, code)
  // The overlay has to go away after the scan, because the tests later take a visible overlay as a
  // second scanner.
  await expect(overlay(client)).toHaveCount(0)
}

const codeField = (client: Client) => movement(client).locator('.ordermovement-code-wrap input')

/**
 * First has to end in exactly one request with this method and path. Again only repeats the
 * trigger and must not wait for a scanner or a dialog, as none may open.
 */
interface Action {
  name: string
  method: string
  path: string
  /** Starts the action once; its request is then held by the stand-in. */
  first(client: Client): Promise<void>
  /** The same action again while the first request is on its way. */
  again(client: Client): Promise<void>
}

const actions: Action[] = [
  {
    name: '"Zimmet Al"',
    method: 'POST',
    path: '/assign-order-from-route',
    async first(client) {
      await tapEntry(client, 'addCargo')
      // This entry asks how to scan before the scanner opens; the route entry goes straight to it.
      await dialog(client).getByText('Kamera İle').click()
      await scanCode(client, 'VD 1201A')
    },
    again: (client) => tapEntry(client, 'addCargo'),
  },
  {
    name: '"Rotayı Zimmet Al"',
    method: 'POST',
    path: '/assign-route-qr',
    async first(client) {
      await tapEntry(client, 'addRoute')
      await scanCode(client, 'RT-31-KDK')
    },
    again: (client) => tapEntry(client, 'addRoute'),
  },
  {
    name: 'Enter in the movement code field',
    method: 'POST',
    path: '/order-movement-mobile',
    async first(client) {
      await tapEntry(client, 'openMovement')
      await expect(movement(client)).toHaveClass(/modal-in/)
      // The popup loads from the path that Enter posts to. This load is a GET, so the count of
      // POST requests leaves it out.
      await client.waitForRequest('GET', '/order-movement-mobile')
      await codeField(client).fill('VD 1201A')
      await codeField(client).press('Enter')
    },
    again: (client) => codeField(client).press('Enter'),
  },
]

test.describe('one action, one request on the dashboard', () => {
  for (const action of actions) {
    test(`${action.name} again while its request is on its way sends nothing more and opens no second scanner`, async ({ client }) => {
      await openDashboard(client)
      // Only the first request is slow, and its three seconds are the time in which the repeat has
      // to happen.
      client.setRule({ method: action.method, path: action.path, delayMs: 3000, times: 1 })
      await client.answered(action.path, async () => {
        await action.first(client)
        await client.waitForRequest(action.method, action.path)
        await action.again(client)
        // Gives a second scanner or dialog time to appear before both are checked to be absent.
        await client.settled()
        await expect(overlay(client)).toHaveCount(0)
        await expect(dialog(client)).toHaveCount(0)
      })
      // Counted after the answer has come, so a repeat kept back until then and sent late would be
      // found as well.
      expect(client.requests({ method: action.method, path: action.path })).toHaveLength(1)
    })
  }

  test('a movement typed anew while the first is on its way is sent by itself', async ({ client }) => {
    await openDashboard(client)
    client.setRule({ method: 'POST', path: '/order-movement-mobile', delayMs: 3000, times: 1 })
    // Takes the movement entry by its position, so it has to stay third in the table.
    await actions[2].first(client)
    await client.waitForRequest('POST', '/order-movement-mobile')
    await codeField(client).fill('VD 1202A')
    await codeField(client).press('Enter')
    // The second request goes out without waiting for the first answer. Only the code is compared,
    // so the body may hold other fields.
    expect((await client.waitForRequest('POST', '/order-movement-mobile', 2)).body).toMatchObject({ code: 'VD 1202A' })
  })
})
