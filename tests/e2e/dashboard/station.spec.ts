/*
 * Checks the station side of the app: pairing routes with drivers, checking drivers in by a read
 * licence code, the virtual ID and the barcode page. These screens are opened through device
 * hooks, not through buttons. The assignment and check-in tests start from openAssignment, which
 * returns once the three routes are drawn; the withdrawn-flag test builds its own start, because
 * there server and stored user must disagree. After that, the row locators read the lists afresh
 * at each use, and the recorded requests and sounds confirm the outcome.
 */
import { test, expect, type Client } from '../support/fixtures'
import type { SeedOptions } from '../../../server/state'
import { DISPATCHER_SEED } from '../../../server/fixtures'

const popup = (client: Client) => client.page.locator('.dispatcher-popup')
const dialog = (client: Client) => client.page.locator('.dialog.modal-in')
/**
 * Placeholder rows shown during loading share the row class, so they are excluded; otherwise a
 * count or an index could hit a row without data.
 */
const routeRows = (client: Client) => popup(client).locator('.dispatcher-routes .dispatcher-row:not(.dispatcher-skeleton)')
const workerRows = (client: Client) => popup(client).locator('.dispatcher-workers .dispatcher-row:not(.dispatcher-skeleton)')
const sounds = async (client: Client) => (await client.device('calls')).filter((c) => c.service === 'sound.play').map((c) => c.args[0])

/** A dispatcher on the dashboard, with the assignment popup opened as a development hook does. */
async function openAssignment(client: Client, options: { platform?: string; seed?: SeedOptions } = {}) {
  // DISPATCHER_SEED is spread last and wins over the caller's seed, so an option here cannot take
  // the dispatcher role away.
  client.reset({ ...options.seed, ...DISPATCHER_SEED })
  await client.launchSignedIn({
    platform: options.platform,
    store: { user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, status: 0, route_status: 0, dispatcher: 1 } } },
  })
  await client.expectPage('home')
  // Lets the dashboard finish its own loading before the popup is opened over it.
  await expect(client.page.locator('.dashboard-tab .dashboard-card')).toHaveCount(6)
  await client.device('openDispatcher')
  await expect(client.page.locator('.dispatcher-popup.modal-in')).toHaveCount(1)
  await client.waitForRequest('GET', '/dispatcher')
  // A request seen is not yet a reply drawn. Waiting for the rows lets the tests click by index
  // straight away.
  await expect(routeRows(client)).toHaveCount(3)
}

test.describe('route assignment', () => {
  test('the lists, the pairing rules, and "Tamamlandı" sending the pairs in the order made', async ({ client }) => {
    await openAssignment(client)
    await expect(popup(client).locator('.popup-title')).toHaveText('Atama')
    await expect(popup(client).locator('.dispatcher-column-title')).toHaveText(['Rotalar', 'Kuryeler'])
    await expect(routeRows(client).locator('.item-header')).toHaveText(['IST-0412', 'IST-0413-B', 'ANK0001'])
    // "Select Driver" marks a route without a driver. The second route arrives already paired with
    // the first driver, and the steps below have to undo that.
    await expect(routeRows(client).locator('.item-title')).toHaveText(['Select Driver', 'Mert Demir', 'Select Driver'])
    await expect(routeRows(client).nth(1)).toHaveClass(/selected-route/)
    await expect(workerRows(client).locator('.item-title')).toHaveText(['Mert Demir', 'Elif Aksoy', 'Burak Şen'])
    // One text for three drivers: just one row has the footer, and it is the second driver, whom
    // the next click tries.
    await expect(workerRows(client).locator('.item-footer')).toHaveText(["Route can't be assigned because this driver is not at the station"])

    // A driver not at the station is refused, even with no route selected.
    await workerRows(client).nth(1).click()
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Warning!')
    await expect(dialog(client).locator('.dialog-text')).toHaveText("Route can't be assigned because this driver is not at the station")
    await dialog(client).getByText('Close').click()
    await expect(dialog(client)).toHaveCount(0)

    // Pairing takes two clicks, first the route and then the driver, who goes to the route that is
    // active at that moment.
    await routeRows(client).nth(0).click()
    await expect(routeRows(client).nth(0)).toHaveClass(/item-active/)
    await workerRows(client).nth(2).click()
    await expect(routeRows(client).nth(0).locator('.item-title')).toHaveText('Burak Şen')
    // The route the server had paired loses its driver; route 1 again, now with Mert Demir.
    await routeRows(client).nth(1).click()
    await expect(routeRows(client).nth(1).locator('.item-title')).toHaveText('Select Driver')
    // Picking route 1 again also releases its driver, the third one. The first driver is free
    // since route 2 was cleared, so route 1 takes him and route 2 can then take the third.
    await routeRows(client).nth(0).click()
    await workerRows(client).nth(0).click()
    await routeRows(client).nth(1).click()
    await workerRows(client).nth(2).click()
    await expect(routeRows(client).locator('.item-title')).toHaveText(['Mert Demir', 'Burak Şen', 'Select Driver'])

    await popup(client).locator('.dispatcher-assign').click()
    // The list follows the order of the final pairs: route 4201 with driver 81 was made before
    // 4202 with 83. The third route has no driver and is left out, and the earlier pair of 4201
    // with 83 leaves no trace.
    expect((await client.waitForRequest('POST', '/assign-route')).body).toEqual([
      { route: 4201, worker: 81 },
      { route: 4202, worker: 83 },
    ])
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Başarılı')
    await expect(dialog(client).locator('.dialog-text')).toHaveText('Rota Başarıyla Atandı')
    await expect(client.page.locator('.dispatcher-popup.modal-in')).toHaveCount(0)
    expect(await sounds(client)).toEqual(['static/success.mp3'])
  })

  test('"Tamamlandı" without pairs sends an empty list; a refusal keeps the popup and the pairs', async ({ client }) => {
    await openAssignment(client)
    // With times set to 1 the rule is used up by the first post, so the second one further down
    // gets the normal answer.
    client.setRule({ path: '/assign-route', status: 500, times: 1 })
    await routeRows(client).nth(0).click()
    await workerRows(client).nth(0).click()
    await popup(client).locator('.dispatcher-assign').click()
    await expect(dialog(client).locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await dialog(client).locator('.dialog-button').click()
    await expect(client.page.locator('.dispatcher-popup.modal-in')).toHaveCount(1)
    // The pair survives the failure, so the dispatcher can send again without redoing it.
    await expect(routeRows(client).nth(0).locator('.item-title')).toHaveText('Mert Demir')

    await client.page.locator('.dispatcher-popup .popup-close').click()
    await expect(client.page.locator('.popup.modal-in')).toHaveCount(0)
    await client.device('openDispatcher')
    await client.waitForRequest('GET', '/dispatcher', 2)
    // Reopening starts from the server's lists, so the unsent pair is gone.
    await expect(routeRows(client).nth(0).locator('.item-title')).toHaveText('Select Driver')
    await popup(client).locator('.dispatcher-assign').click()
    // Only pairs made since the opening are sent. A pairing that came from the server is not
    // repeated, hence the empty list, which the server still accepts.
    expect((await client.waitForRequest('POST', '/assign-route', 2)).body).toEqual([])
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Başarılı')
  })
})

test.describe('driver check-in', () => {
  test('the in-page reader: the overlay block until a camera runs; a read driver is added with the green banner, a repeat is not sent', async ({
    client,
  }) => {
    await openAssignment(client)
    await expect(popup(client).locator('.dispatcher-qr-block img')).toHaveAttribute('src', 'static/qroverlaybig.png')
    await expect(popup(client).locator('.dispatcher-reader-stream')).toBeHidden()
    // Neither read is awaited, so the second can arrive while the first is still being handled.
    // That is how a camera behaves when it sees one code in several frames.
    void client.device('dispatcherReads', 'DL-34-118840')
    void client.device('dispatcherReads', 'DL-34-118840')
    expect((await client.waitForRequest('POST', '/online-from-driver-license')).body).toEqual({ code: 'DL-34-118840' })
    await expect(popup(client).locator('.info-message.success')).toHaveText('Deniz Arslan has been successfully online')
    await expect(workerRows(client).locator('.item-title')).toHaveText(['Mert Demir', 'Elif Aksoy', 'Burak Şen', 'Deniz Arslan'])
    await expect(popup(client).locator('.info-message')).toHaveCount(0)
    // Counted after the banner has gone, which leaves the second read time to show up as another
    // request if it were sent.
    expect(client.requests({ path: '/online-from-driver-license' })).toHaveLength(1)
    expect(await sounds(client)).toEqual(['static/success.mp3'])

    // A refusal shows the server's words titled "Error"; a 423 shows nothing.
    await client.device('dispatcherReads', 'DL-00-000000')
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Error')
    await expect(dialog(client).locator('.dialog-text')).toHaveText('Sürücü bulunamadı.')
    await dialog(client).locator('.dialog-button').click()
    // The same code twice again, this time awaited. With the first driver and the refused code
    // before it, the single post it causes is number 3, and the list grows from four drivers to
    // five.
    await client.device('dispatcherReads', 'DL-34-118841')
    await client.device('dispatcherReads', 'DL-34-118841')
    await client.waitForRequest('POST', '/online-from-driver-license', 3)
    await expect(workerRows(client)).toHaveCount(5)
    client.setRule({ path: '/online-from-driver-license', status: 423, body: { message: 'Sürücü zaten istasyonda.' } })
    // This code was sent at the start and is sent again now that others came between, so a repeat
    // is not held back for the whole life of the popup.
    await client.device('dispatcherReads', 'DL-34-118840')
    await client.waitForRequest('POST', '/online-from-driver-license', 4)
    await expect(dialog(client)).toHaveCount(0)
    await expect(popup(client).locator('.info-message')).toHaveCount(0)
    // Two accepted drivers, two sounds: on this reader neither the refusal nor the 423 plays one.
    expect(await sounds(client)).toEqual(['static/success.mp3', 'static/success.mp3'])
  })

  test('on iOS the native scanner checks in one driver a tap; a refusal shows the red banner', async ({ client }) => {
    await openAssignment(client, { platform: 'iOS' })
    const button = popup(client).locator('.dispatcher-scan')
    await expect(button).toHaveText('Okutmak içinDokunun')
    await button.click()
    const overlay = client.page.locator('.scanner-overlay')
    await expect(overlay.locator('.scanner-prompt')).toHaveText('Okutulacak QRCode u ekrana yerleştirin')
    await overlay.locator('input').fill('DL-34-118840')
    await overlay.getByText('Tamam').click()
    await expect(popup(client).locator('.info-message.success')).toHaveText('Deniz Arslan has been successfully online')
    await expect(workerRows(client)).toHaveCount(4)
    // The native scanner does not reopen after an accepted driver, unlike the scan loop of the
    // movement form, so the second code needs its own tap.
    await button.click()
    await overlay.locator('input').fill('DL-99')
    await overlay.getByText('Tamam').click()
    // Here a refusal gives a banner and a sound, where the in-page reader opens a dialog and stays
    // silent.
    await expect(popup(client).locator('.info-message.error')).toHaveText('Sürücü bulunamadı.')
    expect(await sounds(client)).toEqual(['static/success.mp3', 'static/already-scanned.mp3'])
    await expect(popup(client).locator('.info-message')).toHaveCount(0)
  })

  test('a driver whose dispatcher flag was withdrawn gets 403 and the generic alert, and stays signed in', async ({ client }) => {
    // No seed is given, so the server does not count this user as a dispatcher, while the stored
    // user below still carries the flag.
    client.reset()
    // The stored user still says dispatcher while the reload of the user is on its way.
    client.setRule({ path: '/get-user', delayMs: 4000 })
    await client.launchSignedIn({
      store: { user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, status: 0, route_status: 0, dispatcher: 1 } } },
    })
    await client.expectPage('home')
    // The popup is in the page because of the stored flag. The delayed reload keeps it there long
    // enough for the hook to open it and for the server to answer 403.
    await expect(client.page.locator('.dispatcher-popup')).toHaveCount(1)
    await client.device('openDispatcher')
    await client.waitForRequest('GET', '/dispatcher')
    await expect(dialog(client).locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await expect(dialog(client).locator('.dialog-title')).toHaveText('Hata')
    // The fallback keeps JSON.parse from failing when nothing is stored, but it cannot make the
    // check pass: login would then be undefined, not false.
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').login).toBe(false)
    // A single entry means that the 403 did not send the user to another page.
    expect(await client.mainHistory()).toEqual(['/home/'])
  })
})

test.describe('the virtual ID', () => {
  // Each case gives a test name, a server seed and the expected lines. The empty seed keeps the
  // default offer, and null removes it.
  for (const [name, seed, lines] of [
    ['with a current offer: the picture and the three lines', {}, ['Full Name : Ayşe Yılmaz', 'DL : 34-DL-118822', 'Scheduled : 9:00 - 5:30']],
    ['without an offer: the picture only', { qrOffer: null }, []],
  ] as const) {
    test(name, async ({ client }) => {
      client.reset(seed)
      await client.launchSignedIn()
      await client.expectPage('home')
      await expect(client.page.locator('.dashboard-tab .dashboard-card')).toHaveCount(6)
      await client.device('openVirtualId')
      await client.waitForRequest('POST', '/get-user-qr')
      const qr = client.page.locator('.qr-code-popup.modal-in')
      await expect(qr.locator('.popup-title')).toHaveText('VIRTUAL ID')
      // Anchored at both ends and needing at least one character, so an empty picture or a plain
      // address fails.
      await expect(qr.locator('.qr-code-picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/)
      // A matching address may still hold a broken picture. The browser reports a natural width of
      // 0 for one it cannot decode, so 84 proves that it was really read.
      await expect(qr.locator('.qr-code-picture')).toHaveJSProperty('naturalWidth', 84)
      // The cases are read-only because of "as const", so the lines are copied into a plain array.
      // For the empty case, the check demands that there is no line at all.
      await expect(qr.locator('.qr-code-lines p')).toHaveText([...lines])
    })
  }
})

test('the barcode page: "Kabul Et" sets newOrder false', async ({ client }) => {
  // Starts from true, so the false at the end can only come from a change made during the test.
  await client.launchSignedIn({ store: { newOrder: true } })
  await client.expectPage('home')
  await client.device('navigate', '/barcode/')
  await client.expectPage('barcode')
  await expect(client.page.locator('.page-current .barcode-camera')).toBeVisible()
  await client.page.locator('.page-current .barcode-accept').click()
  // Polled because the stored record may be written a moment after the click. A missing record
  // yields undefined and keeps the poll waiting.
  await expect.poll(async () => JSON.parse((await client.storage('my-app')) ?? '{}').newOrder).toBe(false)
})
