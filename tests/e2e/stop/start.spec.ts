/*
 * Checks the single-stop screen from opening to leaving it, both for a stop that is reached and
 * for one reported as failed. The server's stops are reset before each test, then the client signs
 * in with a position and opens a stop from home. What happened is read from three places: the page
 * itself, the requests the server received and the device calls in the order they were made. Rules
 * that make a request fail are set before the action that sends it, and answer once.
 */
import { test, expect, type Client } from '../support/fixtures'
import { singleStopStops } from './singleStopStops'

/** Stop 9101 lies at 40.9870, 29.0260. */
const FAR = { latitude: 40.9903, longitude: 29.0205, accuracy: 20 }
/**
 * Arrival counts from 250 m. This position is about 112 m from stop 9101 and about 203 m from stop
 * 9102, so it is an arrival for both, while `FAR` is about 590 m from 9101.
 */
const NEAR = { latitude: 40.988, longitude: 29.0262, accuracy: 10 }

/**
 * Limited to the current page, so that a start page left in the DOM during a transition does not
 * match.
 */
const card = (client: Client) => client.page.locator('.page-current[data-name="start"]')
/**
 * Names keep the order of the calls, which the map and route check relies on.
 */
const servicesCalled = async (client: Client) => (await client.device('calls')).map((c) => c.service)

/** The record of the background tracking notice as the client holds it. */
const trackingNotice = (client: Client) =>
  client.page.evaluate(() => {
    type Pinia = { state: { value: { notification: { notification: object } } } }
    const app = (
      document.querySelector('#app') as unknown as {
        /**
         * Vue leaves the mounted app on its container element, which gives the test a way to the
         * Pinia state from outside the app's modules.
         */
        __vue_app__: { config: { globalProperties: { $pinia: Pinia } } }
      }
    ).__vue_app__
    // The round trip through JSON turns the reactive object into plain data that can be handed
    // back from the browser.
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value.notification.notification))
  })

/** The single-stop screen's /work-status body for a failure of stop 9101. */
const failureBody = (reason: string) => ({
  status: 'fail',
  id: 9101,
  note: '',
  receiver: { reason, deliveryPerson: '', type: 'fail' },
  image: '',
})

/** A tap on the card's upper part opens it fully from its peek position. */
const openCard = (client: Client) => client.page.locator('.start-street').click()

async function openSingleStop(client: Client, id: number) {
  await client.expectPage('home')
  // Replaced once the app is running, so that "Navigate" opens no further tab. The replacement
  // lasts until the page is loaded anew.
  await client.page.evaluate(() => (window.open = () => null))
  await client.device('navigate', `/sorder/${id}`)
  await client.expectPage('start')
}

test.describe('single-stop screen', () => {
  // Has to come before sign-in, since the app starts asking the server for its data from then on.
  test.beforeEach(({ client }) => client.reset({ stops: singleStopStops() }))

  test('shows the stop card and draws the driving line from the first position', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    await openSingleStop(client, 9101)
    const page = card(client)
    await expect(client.page.locator('.start-card')).toBeVisible()

    // The trim drops only the whitespace around the link's text; the two spaces inside the heading
    // are still compared, which `toHaveText` would fold into one.
    expect((await page.locator('.start-back').textContent())?.trim()).toBe('Teslimat  Zeynep Kaya')
    await expect(client.page.locator('.start-street')).toHaveText('Moda Cad. No: 41, Daire 4')
    await expect(client.page.locator('.start-place')).toHaveText('İstanbul, Kadıköy 34710')
    await expect(client.page.locator('.start-packages .section-title')).toHaveText('3 PACKAGES')
    await expect(client.page.locator('.start-packages .chip')).toHaveText(['VN-100231', 'VN-100232', 'VN-100233'])
    // Only the item with `order_status` 1 is marked; all three have `status` 1, so that field does
    // not decide it.
    await expect(client.page.locator('.start-packages .chip.success')).toHaveText(['VN-100232'])
    await expect(client.page.locator('.start-introduction .section-title')).toHaveText('INTRODUCTION')
    // The end of 13:30 appears as 1:30, on a twelve-hour clock without a suffix. The label and the
    // times are separate pieces of text, so no space stands between them.
    await expect(client.page.locator('.start-scheduled')).toHaveText('SCHEDULED9:00 - 1:30')
    await expect(client.page.locator('.start-buttons .button')).toHaveText(['Navigate'])
    expect((await client.waitForRequest('GET', '/order-detail/9101')).headers.authorization).toBe('Bearer demo-token-7f3a')

    // The notice repeats the card's heading as its title and counts the stop's three items in its
    // content. It is read once, without a retry, so it must be set by the time the card is shown.
    expect(await trackingNotice(client)).toEqual({
      status: true,
      title: 'Teslimat  Zeynep Kaya',
      content: '3 Parça Teslimat',
    })

    // The line runs from the stop to the driver, drawn once; the name marker stands on the stop.
    await expect(page.locator('path.leaflet-interactive[stroke="#7209B7"]')).toHaveCount(1)
    await expect(page.locator('img.leaflet-marker-icon[src^="data:image/png"]')).toHaveCount(1)
    const calls = await client.device('calls')
    const requests = calls.filter((c) => c.service === 'directions.route')
    // The stop's coordinates arrive as text, "40.9870" and "29.0260", and must go out as the
    // numbers 40.987 and 29.026. Comparing the whole array also proves that there was a single
    // request.
    expect(requests.map((c) => c.args[0])).toEqual([{ origin: { lat: 40.987, lng: 29.026 }, destination: { lat: FAR.latitude, lng: FAR.longitude } }])

    // The refresh icon loads the stop again and keeps the map, its marker and its line.
    await page.locator('.start-refresh').click()
    // Waits for request number two, as the first load has already been recorded.
    await client.waitForRequest('GET', '/order-detail/9101', 2)
    await expect(client.page.locator('.start-street')).toHaveText('Moda Cad. No: 41, Daire 4')
    await expect(page.locator('path.leaflet-interactive[stroke="#7209B7"]')).toHaveCount(1)
    await expect(page.locator('img.leaflet-marker-icon')).toHaveCount(1)
    // Taken over the whole test, refresh included: a rebuilt map or a repeated route request would
    // add an entry.
    expect((await servicesCalled(client)).filter((s) => s === 'map.create' || s === 'directions.route')).toEqual(['map.create', 'directions.route'])

    // "Navigate" hands the address text to the driver's app (Google Maps in the demo).
    await client.page.locator('.start-navigate').click()
    const launches = (await client.device('calls')).filter((c) => c.service === 'navigation.launch')
    // "Daire 4" from `address_two` is not part of the destination, though the card shows it.
    expect(launches.map((c) => c.args[0])).toEqual([{ destination: 'Moda Cad. No: 41, İstanbul, Kadıköy, 34710', app: 'google-maps' }])
  })

  test('without a one-off position the line is drawn from the first watch position', async ({ client }) => {
    // Installed before launch so that it is in place ahead of the app's own code. Only the one-off
    // request is made to fail; `watchPosition` keeps working and is the one remaining source of a
    // position.
    await client.page.addInitScript(() => {
      // The browser offers no constructor for this error type, so a plain object with the same
      // fields is cast to it. Code 3 equals its `TIMEOUT`.
      navigator.geolocation.getCurrentPosition = (_found, failed) =>
        failed?.({ code: 3, message: 'timeout', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError)
    })
    await client.launchSignedIn({ position: FAR })
    await openSingleStop(client, 9101)
    await expect(card(client).locator('path.leaflet-interactive[stroke="#7209B7"]')).toHaveCount(1)
    const calls = await client.device('calls')
    // The same request as with a one-off position, and still only one, although a watch can report
    // more than once.
    expect(calls.filter((c) => c.service === 'directions.route').map((c) => c.args[0])).toEqual([
      { origin: { lat: 40.987, lng: 29.026 }, destination: { lat: FAR.latitude, lng: FAR.longitude } },
    ])
  })

  test('a position within 250 m switches to arrival, and "Arrived" replaces the page with the stop screen', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    await openSingleStop(client, 9101)
    const page = card(client)
    // Makes sure a line exists first; without this the count of 0 after the move would prove
    // nothing.
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(1)
    const before = await client.mainHistory()

    await client.page.context().setGeolocation(NEAR)
    // The second button has no text, so the empty string stands for it and keeps the count at two.
    await expect(client.page.locator('.start-buttons .button')).toHaveText(['Arrived', ''])
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(0)
    const services = await servicesCalled(client)
    // Exactly one beep: further positions inside the limit must not sound again.
    expect(services.filter((s) => s === 'sound.beep')).toHaveLength(1)
    expect(services).toContain('app.front')
    expect(services).toContain('position.unwatch')

    await client.page.locator('.start-arrived').click()
    await client.expectPage('OrderDetail')
    await expect(client.page.locator('.page-current .order-card .customer-name')).toHaveText('Zeynep Kaya')
    // The start page's entry is replaced and the entries before it stay, so the history is as long
    // as it was.
    expect(await client.mainHistory()).toEqual([...before.slice(0, -1), '/order/9101'])
    expect(await client.device('pageUrls')).toEqual([before[0], '/order/9101'])
    // The fallback turns an absent record into an empty object, so the test fails on the
    // comparison instead of on reading a field of null.
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').routeLastOrderId).toBe(9101)
  })

  test('a stop the server marks as arrived offers "Arrived" at once; on iOS arrival does not come to the front', async ({ client }) => {
    await client.launchSignedIn({ position: NEAR, platform: 'iOS' })
    await openSingleStop(client, 9102)
    await expect(client.page.locator('.start-buttons .button')).toHaveText(['Arrived', ''])
    // A single item gives the singular without a number, unlike "3 PACKAGES" for stop 9101.
    await expect(client.page.locator('.start-packages .section-title')).toHaveText('PACKAGE')
    await expect(client.page.locator('.start-street')).toHaveText('Bahariye Cad. No: 8')
    // Stop 9102 has null for both `special_value` and `route`, and each section is left out rather
    // than shown empty.
    await expect(client.page.locator('.start-introduction, .start-scheduled')).toHaveCount(0)
    // The first position is within 250 m as well: one beep, the watch ends, no bringing to the front.
    await expect.poll(async () => (await servicesCalled(client)).filter((s) => s === 'sound.beep').length).toBe(1)
    const services = await servicesCalled(client)
    expect(services).toContain('position.unwatch')
    // Meaningful only after the beep has been seen, because by then the arrival has been handled.
    expect(services).not.toContain('app.front')
  })

  test('a failed load opens the route tab without a message; the back link opens it as the only page', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    // Used up by the first load, so the second opening of the stop succeeds.
    client.setRule({ path: '/order-detail/9101', status: 500, times: 1 })
    await client.expectPage('home')
    await client.device('navigate', '/sorder/9101')
    // The address without `?type=start` tells this exit from the back link's, which is checked
    // below.
    await expect.poll(() => client.device('pageUrls')).toEqual(['/home/my-route/'])
    await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)

    await openSingleStop(client, 9101)
    await client.page.locator('.start-back').click()
    await expect.poll(() => client.device('pageUrls')).toEqual(['/home/my-route/?type=start'])
    expect(await client.mainHistory()).toEqual(['/home/my-route/?type=start'])
  })
})

test.describe('single-stop screen: a failed stop', () => {
  test.beforeEach(({ client }) => client.reset({ stops: singleStopStops() }))

  // Matches only while the sheet is open, so a count of 0 means closed. It serves both screens, as
  // their sheets share the class.
  const failSheet = (client: Client) => client.page.locator('.fail-sheet.modal-in')

  test('sends the same /work-status body as the stop screen, then the next stop opens', async ({ client }) => {
    // On the stop screen: "Teslim Edilmedi", "Diğer" with a typed reason, "Devam Et", "Kaydet".
    await client.launchSignedIn({ position: FAR, store: { routeLastOrderId: 9101, userStatus: 1 } })
    await client.expectPage('home')
    // With 9101 stored as `routeLastOrderId`, the route tab leads to that stop's own screen.
    await client.page.locator('.qiv-tab .tab-routepage').click()
    await client.expectPage('OrderDetail')
    await client.page.locator('.page-current .order-card').getByText('Teslim Edilmedi').click()
    await failSheet(client).getByText('Diğer').click()
    await failSheet(client).locator('textarea').fill('Bina kapalı')
    await failSheet(client).getByText('Devam Et').click()
    await client.page.locator('.page-current .order-card').getByText('Kaydet').click()
    const fromStopScreen = (await client.waitForRequest('POST', '/work-status')).body as {
      receiver: Record<string, unknown>
    }
    await client.expectPage('OrderDetail')

    // The same stop on the single-stop screen: "Unsuccesfull", "Other" with the same text, "Done".
    client.reset({ stops: singleStopStops() })
    await client.device('navigate', '/sorder/9101')
    await client.expectPage('start')
    await client.page.locator('.start-fail').click()
    const sheet = failSheet(client)
    await expect(sheet.locator('.sheet-centered-head')).toHaveText('Why delivery unsuccessful?')
    await expect(sheet.locator('.item-title')).toHaveText(['Wrong Address', 'No Safe Location', 'Cancelled', 'Damaged', 'Other'])
    await expect(sheet.locator('.button', { hasText: 'Done' })).toHaveClass(/disabled/)
    await sheet.getByText('Damaged').click()
    await sheet.getByText('Other').click()
    // Moving from a ready-made reason to "Other" disables the button again: that choice counts
    // only once a text is typed.
    await expect(sheet.locator('.button', { hasText: 'Done' })).toHaveClass(/disabled/)
    await sheet.locator('textarea').fill('Bina kapalı')
    await sheet.getByText('Done').click()

    // No count is given, so this relies on the reset above having emptied the request record; the
    // stop screen's request would otherwise be returned.
    const fromStart = await client.waitForRequest('POST', '/work-status')
    // The stop screen also sends an empty `signatureImg`, the one difference allowed between the
    // two bodies. It is checked and taken out before the comparison.
    const { signatureImg, ...receiver } = fromStopScreen.receiver
    expect(signatureImg).toBe('')
    expect(fromStart.body).toEqual({ ...fromStopScreen, receiver })
    // The comparison above would still hold if both screens changed in the same way; this one ties
    // the body to fixed values.
    expect(fromStart.body).toEqual(failureBody('Bina kapalı'))
    expect((await client.waitForRequest('POST', '/complete-order-from-route')).body).toEqual({
      route_id: 3001,
    })
    await client.expectPage('OrderDetail')
    await expect(client.page.locator('.page-current .order-card .customer-name')).toHaveText('Kadıköy Eczanesi')
    expect(await client.device('pageUrls')).toEqual(['/order/9102'])
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').routeLastOrderId).toBe(9102)
  })

  test('a stop reported failed ends the arrival test, even when the next stop cannot be asked for', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    client.setRule({ method: 'POST', path: '/complete-order-from-route', status: 500, times: 1 })
    await openSingleStop(client, 9101)
    // The watch has to be running before its end can be counted.
    await expect.poll(() => servicesCalled(client)).toContain('position.watch')
    const unwatched = async () => (await servicesCalled(client)).filter((s) => s === 'position.unwatch').length
    // A difference is measured rather than a total, because a watch may already have been ended
    // before this point.
    const before = await unwatched()
    await client.page.locator('.start-fail').click()
    await failSheet(client).getByText('Damaged').click()
    await failSheet(client).getByText('Done').click()
    await client.waitForRequest('POST', '/complete-order-from-route')
    // The progress dialog carries the same open class and has to be excluded, or the locator could
    // match it.
    const dialog = client.page.locator('.dialog.modal-in:not(.dialog-progress)')
    await expect(dialog.locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await dialog.locator('.dialog-button').click()
    // One more and no more: the watch ends although the request for the next stop failed, and it
    // is not ended twice.
    expect(await unwatched()).toBe(before + 1)
    await expect(client.page.locator('.start-unsuccessful p')).toHaveText('Damaged')
  })

  test('a failed send keeps the failure under "Unsuccesfull"; "Edit" reopens it and "Unsuccesfull" sends it again', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    client.setRule({ method: 'POST', path: '/work-status', status: 500, times: 1 })
    await openSingleStop(client, 9101)
    await client.page.locator('.start-fail').click()
    await failSheet(client).getByText('No Safe Location').click()
    await failSheet(client).getByText('Done').click()
    const dialog = client.page.locator('.dialog.modal-in:not(.dialog-progress)')
    await expect(dialog.locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await expect(dialog.locator('.dialog-title')).toHaveText('Hata')
    await dialog.locator('.dialog-button').click()
    // The next stop is asked for only after the outcome has been accepted.
    expect(client.requests({ path: '/complete-order-from-route' })).toEqual([])
    await client.expectPage('start')

    // The sheet has closed, uncovering the recorded failure.
    await expect(failSheet(client)).toHaveCount(0)
    const section = client.page.locator('.start-unsuccessful')
    await expect(section.locator('.section-title')).toHaveText('Unsuccesfull')
    await expect(section.locator('p')).toHaveText('No Safe Location')
    await expect(client.page.locator('.start-fail')).toHaveCount(0)

    // The rebuilt card opens fully, drops to its peek position, and is opened again by a tap.
    await expect(section).not.toBeInViewport()
    await openCard(client)
    await expect(section.locator('.start-resend')).toBeInViewport()
    await section.getByText('Edit').click()
    // The path climbs two levels from the title to its row, where the mark is looked up. One mark
    // there means the recorded reason is still chosen when the sheet reopens.
    await expect(
      failSheet(client).locator('.item-title', { hasText: 'No Safe Location' }).locator('xpath=../..').locator('.choice-mark'),
    ).toHaveCount(1)
    // Closes the sheet without confirming, so the resend must carry the reason recorded before.
    await client.page.keyboard.press('Escape')
    await expect(failSheet(client)).toHaveCount(0)

    await section.locator('.start-resend').click()
    // The refused request is in the record too, which makes the resend number two.
    const resent = await client.waitForRequest('POST', '/work-status', 2)
    expect(resent.body).toEqual(failureBody('No Safe Location'))
    await client.expectPage('OrderDetail')
    expect(await client.device('pageUrls')).toEqual(['/order/9102'])
  })
})
