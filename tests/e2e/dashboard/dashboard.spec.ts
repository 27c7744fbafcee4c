/*
 * Tests the dashboard tab: its summary counters, the redirect at start-up, the action button and
 * the scans started from it. openDashboard prepares the server and the restored store with
 * matching worker flags and signs in, so a test picks its situation through the options it passes.
 * The scan tests type codes into the scanner overlay and compare the posted body with the banner,
 * dialog, sound and vibration that follow. Page history and request counts show whether a redirect
 * replaced the dashboard or merely covered it.
 */
import { test, expect, type Client } from '../support/fixtures'
import type { SeedOptions } from '../../../server/state'
import { DISPATCHER_SEED } from '../../../server/fixtures'

const tab = '.dashboard-tab'
const overlay = (client: Client) => client.page.locator('.scanner-overlay')
const banner = (client: Client) => client.page.locator(`${tab} .info-message`)
const dialog = (client: Client) => client.page.locator('.dialog.modal-in')

/** Signs the demo driver in with these worker flags (server and restored store) and waits for the first page. */
async function openDashboard(
  client: Client,
  options: { seed?: SeedOptions; worker?: Record<string, unknown>; store?: Record<string, unknown> } = {},
) {
  // Both flags default to 0, which keeps the driver offline and without a route unless a test says
  // otherwise: { dispatcher: 1 } becomes status 0, route_status 0, dispatcher 1.
  const worker = { status: 0, route_status: 0, ...options.worker }
  // The worker flags are spread last and win over those in the seed. Changing the order would let
  // a seed disagree with the store written below.
  client.reset({ ...options.seed, user: { ...options.seed?.user, worker: { ...options.seed?.user?.worker, ...worker } } })
  // An online driver is tracked.
  await client.page.context().grantPermissions(['geolocation'])
  // options.store is spread after user, so it can add keys such as routeLastOrderId; a user key in
  // it would replace this whole user.
  await client.launchSignedIn({ store: { user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, ...worker } }, ...options.store } })
  await client.expectPage('home')
}

async function scanCode(client: Client, code: string) {
  // The scanner may still be opening, or opening again after an earlier scan, so the helper waits
  // for it before typing.
  await expect(overlay(client)).toBeVisible()
  await overlay(client).locator('input').fill(code)
  await overlay(client).getByText('Tamam').click()
}

async function openFab(client: Client) {
  // The child selector picks the main button itself and not the links of the entries it unfolds.
  await client.page.locator(`${tab} .dashboard-fab > a`).click()
  await expect(client.page.locator(`${tab} .dashboard-fab`)).toHaveClass(/fab-opened/)
}

/**
 * Reduces the recorded device calls to the first argument of each call to one service, in the
 * order they were made. For sounds that is the file played, for vibration the pattern.
 */
const calls = async (client: Client, service: string) => (await client.device('calls')).filter((c) => c.service === service).map((c) => c.args[0])

test.describe('the summary', () => {
  test('six counters as the server sends them, in three blocks, with the help icon', async ({ client }) => {
    await openDashboard(client)
    const request = await client.waitForRequest('POST', '/rider-home')
    // The summary is requested with a POST that carries no body.
    expect(request.body).toBeUndefined()
    await expect(client.page.locator(`${tab} .dashboard-title`)).toHaveText('Özet')
    await expect(client.page.locator(`${tab} .dashboard-block-title`)).toHaveText(['İşler', 'Rotalar', 'Ödemeler'])
    await expect(client.page.locator(`${tab} .dashboard-card-label`)).toHaveText([
      'Teslim Edilen',
      'Teslim Edilmeyen',
      'Toplam',
      'Tamamlanan',
      'Bekleyen',
      'Ödenen',
    ])
    await expect(client.page.locator(`${tab} .dashboard-card-value`)).toHaveText(['128', '7', '24', '21', '1.250,00', '8.430,50'])
    await expect(client.page.locator(`${tab} .dashboard-help`)).toBeVisible()
    expect(await client.mainHistory()).toEqual(['/home/'])
  })

  test('a failed load shows nothing and leaves the placeholder rows', async ({ client }) => {
    client.reset()
    // Placed between reset and launch, so the very first summary request gets the 500.
    client.setRule({ path: '/rider-home', status: 500, body: { message: 'Sunucu hatası' } })
    await client.launchSignedIn()
    await client.expectPage('home')
    await client.waitForRequest('POST', '/rider-home')
    await expect(client.page.locator(`${tab} .dashboard-loading .qiv-loading-row`)).toHaveCount(2)
    await expect(client.page.locator(`${tab} .dashboard-fab`)).toBeVisible()
    await expect(dialog(client)).toHaveCount(0)
    await expect(client.page.locator(`${tab} .dashboard-card`)).toHaveCount(0)
  })
})

test.describe('the start-up redirect', () => {
  test('a running route with a remembered stop opens that stop over the dashboard', async ({ client }) => {
    // The running route is set in the summary, while the worker's own route_status stays 0. The
    // summary together with the remembered stop 1203 must be enough to open the order.
    await openDashboard(client, { seed: { summary: { route_status: 1 } }, store: { routeLastOrderId: 1203 } })
    await client.expectPage('OrderDetail')
    // The dashboard stays beneath the order, so going back leads to it. The redirects in the next
    // tests replace it instead.
    expect(await client.mainHistory()).toEqual(['/home/', '/order/1203'])
  })

  // Three separate reasons lead to the same redirect: the summary's route flag, the worker's own
  // flags with an untouched summary, and the summary's offer flag.
  for (const [name, options] of [
    ['a running route without a remembered stop', { seed: { summary: { route_status: 1 } } }],
    ['an online worker with both summary flags 0', { worker: { status: 1, route_status: 1 } }],
    ['an active offer', { seed: { summary: { offer_status: 1 } } }],
  ] as const) {
    test(`${name} opens the route tab as the only page, and the dashboard is not built again`, async ({ client }) => {
      await openDashboard(client, options)
      await expect(client.page.locator('.route-tab')).toBeVisible()
      await client.expectPage('home')
      expect(await client.mainHistory()).toEqual(['/home/my-route/'])
      await client.waitForRequest('POST', '/my-routes')
      await expect(client.page.locator(tab)).toHaveCount(0)
      // Exactly one summary request means the redirect did not build the dashboard a second time,
      // which would have loaded it again.
      expect(client.requests({ path: '/rider-home' })).toHaveLength(1)
    })
  }

  test('"Özet" never redirects; each tap builds the tab again and reloads the summary', async ({ client }) => {
    await openDashboard(client, { worker: { status: 1, route_status: 1 } })
    await expect(client.page.locator('.route-tab')).toBeVisible()
    await client.page.locator('.tab-dashboard').click()
    await expect(client.page.locator(`${tab} .dashboard-card-value`)).toHaveCount(6)
    await client.waitForRequest('POST', '/rider-home', 2)
    // Leaves a mark on an element of the current tab. After the next tap the six values are back
    // but the mark is gone, which proves new elements and not just new numbers.
    await client.page
      .locator(`${tab} .dashboard-card-value`)
      .first()
      .evaluate((el) => el.classList.add('built-before'))
    await client.page.locator('.tab-dashboard').click()
    await client.waitForRequest('POST', '/rider-home', 3)
    await expect(client.page.locator(`${tab} .dashboard-card-value`)).toHaveCount(6)
    await expect(client.page.locator(`${tab} .built-before`)).toHaveCount(0)
    // Repeated taps leave a single history entry, and its source=tab distinguishes this visit from
    // the start-up page at /home/.
    expect(await client.mainHistory()).toEqual(['/home/?source=tab'])
    await expect(client.page.locator('.tab-active .route-tab')).toHaveCount(0)
  })
})

test.describe('the action button', () => {
  for (const [who, seed, labels] of [
    ['a plain driver', {}, ['Zimmet Al', 'Rotayı Zimmet Al']],
    ['a dispatcher', DISPATCHER_SEED, ['Zimmet Al', 'Rotayı Zimmet Al', 'Hareket Girişi', 'Zimmet Listesi']],
  ] as const) {
    test(`${who} sees ${labels.length} entries`, async ({ client }) => {
      // The dispatcher flag is passed as a worker option too, because that is what reaches the
      // restored store; the seed alone goes to the server.
      await openDashboard(client, { seed, worker: seed === DISPATCHER_SEED ? { dispatcher: 1 } : {} })
      await openFab(client)
      await expect(client.page.locator(`${tab} .fab-buttons .fab-label`)).toHaveText([...labels])
      // filter() keeps this order whatever the order in the document, so the poll below can
      // compare lists directly. For a plain driver it also proves that the three dispatcher popups
      // are absent.
      const popups = ['.qr-code-popup', '.dispatcher-popup', '.ordermovement-popup', '.orderlist-popup']
      // The custody list loads with its search bar module: wait for it.
      await expect
        .poll(() => client.page.evaluate((selectors) => selectors.filter((s) => document.querySelector(s)), popups))
        .toEqual(seed === DISPATCHER_SEED ? popups : ['.qr-code-popup'])
    })
  }

  test('a dispatcher opens the custody list and the package movements', async ({ client }) => {
    await openDashboard(client, { seed: DISPATCHER_SEED, worker: { dispatcher: 1 } })
    await openFab(client)
    await client.page.locator(`${tab} .fab-openOrderList`).click()
    await expect(client.page.locator('.orderlist-popup.modal-in .popup-title')).toHaveText('Zimmet Listesi')
    await client.page.locator('.orderlist-popup .orderlist-close').click()
    // The list must have closed completely before the action button is tapped again, or the popup
    // would still cover it.
    await expect(client.page.locator('.popup.modal-in')).toHaveCount(0)
    await openFab(client)
    await client.page.locator(`${tab} .fab-openMovement`).click()
    await expect(client.page.locator('.ordermovement-popup.modal-in .popup-title')).toHaveText('İş Hareketleri')
  })
})

test.describe('the dashboard scans', () => {
  test('"Zimmet Al": the code alone; accepted scans again, refused shows the server words and scans again', async ({ client }) => {
    await openDashboard(client)
    await openFab(client)
    await client.page.locator(`${tab} .fab-addCargo`).click()
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Zimmet Alma Türü')
    await dialog(client).getByText('Kamera İle').click()
    await scanCode(client, 'VD 1201A')
    // The code is sent as typed, with its space, and nothing else is in the body.
    expect((await client.waitForRequest('POST', '/assign-order-from-route')).body).toEqual({ code: 'VD 1201A' })
    await expect(overlay(client)).toHaveCount(0)
    // The next scanner opens by itself, without the choice dialog.
    await scanCode(client, 'VD 1201A')
    // The same code is scanned twice on purpose: the first scan assigns the package, which makes
    // the second one a refusal.
    expect((await client.waitForRequest('POST', '/assign-order-from-route', 2)).body).toEqual({ code: 'VD 1201A' })
    await expect(banner(client)).toHaveText('Bu kargo zaten zimmetinizde.')
    await expect(banner(client)).toHaveClass(/error/)
    await expect(overlay(client)).toBeVisible()
    await expect(banner(client)).toHaveCount(0)
    expect(await calls(client, 'sound.play')).toEqual(['static/success.mp3', 'static/already-scanned.mp3'])
    // One pattern in the list means one vibration: the refused scan vibrated and the accepted one
    // did not.
    expect(await calls(client, 'vibration')).toEqual([[300, 200, 300]])
    expect(client.requests({ path: '/rider-home' })).toHaveLength(1)
    // An accepted or refused code opens the scanner again, so cancelling is what ends the series.
    await overlay(client).getByText('İptal').click()
    await expect(overlay(client)).toHaveCount(0)
  })

  test('"Rotayı Zimmet Al": an accepted code shows "Rota Başarıyla Atandı"; a refused one the red banner', async ({ client }) => {
    await openDashboard(client)
    await openFab(client)
    await client.page.locator(`${tab} .fab-addRoute`).click()
    // Unlike "Zimmet Al", this entry goes straight to the scanner without asking for the type
    // first.
    await scanCode(client, 'RT-31-KDK')
    expect((await client.waitForRequest('POST', '/assign-route-qr')).body).toEqual({ code: 'RT-31-KDK' })
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Başarılı')
    await expect(dialog(client).locator('.dialog-text')).toHaveText('Rota Başarıyla Atandı')
    await expect(dialog(client).locator('.dialog-button')).toHaveText(['Close'])
    await dialog(client).getByText('Close').click()
    await expect(dialog(client)).toHaveCount(0)

    await openFab(client)
    await client.page.locator(`${tab} .fab-addRoute`).click()
    await scanCode(client, 'RT-99-XXX')
    await client.waitForRequest('POST', '/assign-route-qr', 2)
    await expect(banner(client)).toHaveText('Rota bulunamadı.')
    await expect(banner(client)).toHaveCount(0)
    expect(await calls(client, 'sound.play')).toEqual(['static/success.mp3', 'static/already-scanned.mp3'])
    // A refused route code plays the warning sound but does not vibrate, in contrast to a refused
    // package.
    expect(await calls(client, 'vibration')).toEqual([])
  })

  test('the red banner of a refused route code goes after its 2000 ms, also when a page covered the tab meanwhile', async ({ client }) => {
    // The fake clock has to be installed before the app starts, so that the timer of the banner is
    // created on it and runFor can move it.
    await client.page.clock.install()
    await openDashboard(client)
    await openFab(client)
    await client.page.locator(`${tab} .fab-addRoute`).click()
    await scanCode(client, 'RT-99-XXX')
    await client.waitForRequest('POST', '/assign-route-qr')
    await expect(banner(client)).toHaveText('Rota bulunamadı.')
    await client.device('navigate', '/settings/')
    await client.expectPage('settings')
    // 2100 ms passes the banner's 2000 ms while the settings page covers the tab. The banner must
    // therefore be gone on return, without the tab having been in front when the timer ran out.
    await client.page.clock.runFor(2100)
    await client.device('fire', 'backbutton')
    await client.expectPage('home')
    await expect(banner(client)).toHaveCount(0)
  })

  test('the take-route scan: "Rota Alındı", online, and the route tab as the only page', async ({ client }) => {
    await openDashboard(client)
    await expect(client.page.locator(`${tab} .dashboard-card`)).toHaveCount(6)
    // Deliberately not awaited: the call starts a scan that needs the code typed on the next line,
    // so waiting for it here could block the test.
    void client.device('dashboardTakeRoute')
    await scanCode(client, 'RT-45-BSK')
    expect((await client.waitForRequest('POST', '/take-route')).body).toEqual({ code: 'RT-45-BSK' })
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Rota Alındı')
    await expect(dialog(client).locator('.dialog-text')).toHaveText('Rotayı başarıyla aldınız')
    await expect(client.page.locator('.route-tab')).toBeVisible()
    expect(await client.mainHistory()).toEqual(['/home/my-route/'])
    // The store now holds the driver as online, although openDashboard started with status 0;
    // taking the route caused the switch.
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').userStatus).toBe(true)
  })
})
