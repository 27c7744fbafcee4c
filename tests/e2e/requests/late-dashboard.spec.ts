/*
 * Covers dashboard answers that come when the driver is already elsewhere, and the dispatcher
 * popup while its lists reload. The first group delays a failure, leaves the place that asked for
 * it and checks that no dialog follows. The dispatcher test opens the popup three times, with a
 * normal, a slow and a failing load, and compares the drivers shown in the rows with the pairs
 * finally sent. The last group holds a scan's answer across a logout and looks for dialogs,
 * history entries, a changed status and sounds.
 */
import { test, expect, type Client } from '../support/fixtures'
import { DISPATCHER_SEED, demoOffers } from '../../../server/fixtures'
import { typeIntoScanner } from '../support/scanner'

const dialog = (client: Client) => client.page.locator('.dialog.modal-in')
const earningTab = (client: Client) => client.page.locator('.tab-page.earning')
/**
 * Saved as the user at launch; the dispatcher field inside worker is set to 1 for the dispatcher
 * tests.
 */
const dispatcherUser = { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, status: 0, route_status: 0, dispatcher: 1 } }

/** Waits for the held failure of `path` to have come in full, and for the page to have acted on it. */
async function failureCame(client: Client, path: string) {
  // The status filter passes over successful answers on the same path, such as the history page's
  // own earnings request. finished() gives null once the body has arrived without an error.
  await client.page.waitForResponse(async (r) => new URL(r.url()).pathname.endsWith(path) && r.status() === 500 && (await r.finished()) === null)
  // The checks that follow look for something absent, so they would pass too early if the page had
  // not yet acted.
  await client.settled()
}

/**
 * Open has to send the request to path, and leave has to be done before its delayed failure
 * arrives. The member called then makes these objects thenables: awaiting one, or returning it
 * from an async function, would call it.
 */
interface Leaving {
  name: string
  path: string
  open(client: Client): Promise<void>
  leave(client: Client): Promise<void>
  /** What the driver finds where they went. */
  then(client: Client): Promise<void>
}

const leavings: Leaving[] = [
  {
    name: '"Offer Not Found" after the back link to the dashboard',
    path: '/offer-detail/312',
    async open(client) {
      await client.device('navigate', '/offer/312')
      await client.expectPage('offer-detail')
    },
    async leave(client) {
      await client.page.locator('.page-current .offer-back').click()
      await client.expectPage('home')
    },
    then: (client) => expect(client.page.locator('.page-current .dashboard-tab')).toBeVisible(),
  },
  {
    name: 'the earnings alert after a switch to "Özet"',
    path: '/earning',
    async open(client) {
      // Switching to the tab is what sends the earnings request.
      await client.page.locator('.qiv-tab .tab-earning').click()
      await expect(earningTab(client)).toBeVisible()
    },
    async leave(client) {
      await client.page.locator('.qiv-tab .tab-dashboard').click()
      await expect(client.page.locator('.dashboard-tab')).toBeVisible()
    },
    then: (client) => expect(client.page.locator('.dashboard-tab')).toBeVisible(),
  },
  {
    name: 'the earnings alert after "Eski Kazançlar" covered the tab, which still shows its empty text on the way back',
    path: '/earning',
    async open(client) {
      await client.page.locator('.qiv-tab .tab-earning').click()
      await expect(earningTab(client)).toBeVisible()
    },
    async leave(client) {
      await earningTab(client).locator('.earning-history-link').click()
      await client.expectPage('previous-earning')
    },
    // Goes back to the tab whose request failed while covered: it shows its empty text and still
    // no alert.
    async then(client) {
      await client.page.locator('.page-current .navbar .back').click()
      await client.expectPage('home')
      await expect(earningTab(client).locator('.earning-empty')).toHaveText('Güncel Kazanç bulunamadı.')
    },
  },
]

test.describe('an answer after the driver left shows nothing over the next screen', () => {
  for (const leaving of leavings) {
    test(leaving.name, async ({ client }) => {
      client.reset({ offers: demoOffers('2026-12-15') })
      // Only the first request fails, late: the history page's own request is answered.
      client.setRule({ path: leaving.path, status: 500, body: { message: 'down' }, delayMs: 3000, times: 1 })
      await client.launchSignedIn()
      await client.expectPage('home')
      await leaving.open(client)
      // Earnings are requested by POST and the offer detail by GET; the method is picked from the
      // path. A new entry with another POST path needs this line changed.
      await client.waitForRequest(leaving.path === '/earning' ? 'POST' : 'GET', leaving.path)
      await leaving.leave(client)
      // Only sees responses that arrive from now on, so leave has to take less than the three
      // seconds of delay.
      await failureCame(client, leaving.path)
      await expect(dialog(client)).toHaveCount(0)
      await leaving.then(client)
      // Asked again because then may have led back to the place the request came from, where a
      // kept alert could still appear.
      await expect(dialog(client)).toHaveCount(0)
    })
  }
})

test.describe('the dispatcher: rows and pairs are one state', () => {
  const popup = (client: Client) => client.page.locator('.dispatcher-popup')
  // Placeholder rows share the row class, so they are left out here; a count or an index then
  // means real rows.
  const routeRows = (client: Client) => popup(client).locator('.dispatcher-routes .dispatcher-row:not(.dispatcher-skeleton)')
  const workerRows = (client: Client) => popup(client).locator('.dispatcher-workers .dispatcher-row:not(.dispatcher-skeleton)')
  const skeletons = (client: Client) => popup(client).locator('.dispatcher-skeleton')

  // Count is the running number of list requests since the reset: 1 for the first opening, 2 and 3
  // for the later ones.
  async function openAgain(client: Client, count: number) {
    await client.device('openDispatcher')
    await expect(client.page.locator('.dispatcher-popup.modal-in')).toHaveCount(1)
    await client.waitForRequest('GET', '/dispatcher', count)
  }

  async function closePopup(client: Client) {
    await popup(client).locator('.popup-close').click()
    await expect(client.page.locator('.dispatcher-popup.modal-in')).toHaveCount(0)
    // Closed to the end of its slide, before the dispatcher opens it again.
    await expect(popup(client)).toBeHidden()
  }

  test('a pair made while the lists reload shows and is sent; after a failed reload no row shows a pair that is not sent', async ({ client }) => {
    client.reset(DISPATCHER_SEED)
    await client.launchSignedIn({ store: { user: dispatcherUser } })
    await client.expectPage('home')
    // Lets the dashboard load its cards before the popup covers it.
    await expect(client.page.locator('.dashboard-tab .dashboard-card')).toHaveCount(6)
    await openAgain(client, 1)
    await expect(routeRows(client)).toHaveCount(3)
    await closePopup(client)

    client.setRule({ method: 'GET', path: '/dispatcher', delayMs: 3000, times: 1 })
    // The taps run inside the callback because they must fall within the three seconds of the
    // reload; answered then waits for the lists to come.
    await client.answered('/dispatcher', async () => {
      await openAgain(client, 2)
      // Proves the reload is still running. The rows of the previous load stay in place beside the
      // placeholders and can be tapped.
      await expect(skeletons(client)).not.toHaveCount(0)
      // A pair is made by tapping a route and then a driver; the route's title changes to the
      // driver's name.
      await routeRows(client).nth(0).click()
      await workerRows(client).nth(2).click()
      await expect(routeRows(client).nth(0).locator('.item-title')).toHaveText('Burak Şen')
    })
    await expect(skeletons(client)).toHaveCount(0)
    // The first row keeps the pair made during the reload, the second shows the server's driver,
    // and the third has none.
    await expect(routeRows(client).locator('.item-title')).toHaveText(['Burak Şen', 'Mert Demir', 'Select Driver'])
    // Closed without assigning, so the pair is dropped and must not turn up in the next opening.
    await closePopup(client)

    // The next opening's lists fail: its rows show the server's drivers, no pair of the last opening.
    client.setRule({ method: 'GET', path: '/dispatcher', status: 500, body: { message: 'down' }, times: 1 })
    await openAgain(client, 3)
    await expect(dialog(client).locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await dialog(client).locator('.dialog-button').click()
    // The first row is back to having no driver, although the reload failed and brought no new
    // rows.
    await expect(routeRows(client).locator('.item-title')).toHaveText(['Select Driver', 'Mert Demir', 'Select Driver'])
    await routeRows(client).nth(2).click()
    await workerRows(client).nth(0).click()
    await popup(client).locator('.dispatcher-assign').click()
    // The third route and the first driver make up the whole body. Neither the dropped pair nor
    // the driver the server already had on the second route is sent along.
    expect((await client.waitForRequest('POST', '/assign-route')).body).toEqual([{ route: 4203, worker: 81 }])
  })
})

test.describe('an answer after logout', () => {
  const logout = async (client: Client) => {
    await client.page.locator('.qiv-tab .tab-account').click()
    await client.page.locator('.tab-page .logout-row').click()
    await client.expectPage('login')
  }

  for (const scan of [
    {
      name: 'the take-route scan answered after logout takes nobody online and opens nothing over the sign-in screen',
      path: '/take-route',
      rule: {},
      // Not awaited, so the test can go on to feed the scanner this call opens.
      open: (client: Client) => void client.device('dashboardTakeRoute'),
    },
    {
      name: '"Rotayı Zimmet Al" refused after logout plays nothing and opens nothing over the sign-in screen',
      path: '/assign-route-qr',
      rule: { status: 500, body: { message: 'Sunucu hatası' } },
      async open(client: Client) {
        await client.page.locator('.dashboard-tab .dashboard-fab > a').click()
        // The entry is tapped only once the button has opened its menu.
        await expect(client.page.locator('.dashboard-tab .dashboard-fab')).toHaveClass(/fab-opened/)
        await client.page.locator('.dashboard-tab .fab-addRoute').click()
      },
    },
  ]) {
    test(scan.name, async ({ client }) => {
      client.reset()
      await client.launchSignedIn()
      await client.expectPage('home')
      await expect(client.page.locator('.dashboard-tab .dashboard-card')).toHaveCount(6)
      // The rule describes the answer given on release: empty for the first scan, a refusal with
      // status 500 for the second.
      const held = client.hold('POST', scan.path, scan.rule)
      await scan.open(client)
      await typeIntoScanner(client, 'RT-45-BSK')
      await client.waitForRequest('POST', scan.path)
      await logout(client)
      await client.answered(scan.path, () => held.release())
      await expect(dialog(client)).toHaveCount(0)
      // Logging out leaves the sign-in screen as the only entry, and the late answer must not add
      // a page to it.
      expect(await client.mainHistory()).toEqual(['/login/'])
      // If nothing were saved, userStatus would be undefined and the check would fail, so a
      // missing store does not pass as offline.
      expect(JSON.parse((await client.storage('my-app')) ?? '{}').userStatus).toBe(false)
      // A sound leaves nothing on the screen, so it is looked up among the recorded device calls.
      const sounds = (await client.device('calls')).filter((c) => c.service === 'sound.play')
      expect(sounds).toEqual([])
    })
  }
})
