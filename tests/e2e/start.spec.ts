/*
 * Follows a driver through the screen for one stop: the card and the map line while far away, the
 * switch to arrival when near, and the ways out of the screen. The tests sign in with a chosen
 * position, open the stop from the home page, and then judge the result from the DOM, the server
 * requests and the ordered record of device calls. Moving the browser's geolocation in mid-test is
 * what triggers arrival.
 */
import { test, expect, type Client } from './fixtures'

/** Stop 9101 of the stand-in lies at 40.9870, 29.0260. */
const FAR = { latitude: 40.9903, longitude: 29.0205, accuracy: 20 }
/**
 * The two positions lie on either side of the 250 m limit: this one is about 112 m from the stop
 * (0.001° of latitude is some 111 m), `FAR` about 590 m. Changing either must keep them apart.
 */
const NEAR = { latitude: 40.988, longitude: 29.0262, accuracy: 10 }

const card = (client: Client) => client.page.locator('.page-current[data-name="start"]')
const servicesCalled = async (client: Client) => (await client.device<{ service: string }[]>('calls')).map((c) => c.service)

async function openSingleStop(client: Client, id: number) {
  await client.expectPage('home')
  await client.device('navigate', `/sorder/${id}`)
  await client.expectPage('start')
}

test.describe('single-stop screen', () => {
  test('shows the stop card and draws the driving line from the first position', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    await openSingleStop(client, 9101)
    const page = card(client)
    await expect(client.page.locator('.start-card')).toBeVisible()

    // `textContent` is compared directly because `toHaveText` folds runs of whitespace, and the
    // two spaces in the heading would go unchecked.
    expect(await page.locator('.start-back span').textContent()).toBe('Teslimat  Zeynep Kaya')
    await expect(client.page.locator('.start-street')).toHaveText('Moda Cad. No: 41, Daire 4')
    await expect(client.page.locator('.start-place')).toHaveText('İstanbul, Kadıköy 34710')
    await expect(client.page.locator('.start-packages .section-title')).toHaveText('3 PACKAGES')
    await expect(client.page.locator('.start-packages .chip')).toHaveText(['VN-100231', 'VN-100232', 'VN-100233'])
    await expect(client.page.locator('.start-packages .chip.success')).toHaveText(['VN-100232'])
    await expect(client.page.locator('.start-introduction .section-title')).toHaveText('INTRODUCTION')
    await expect(client.page.locator('.start-scheduled')).toHaveText('SCHEDULED9:00 - 1:30')
    await expect(client.page.locator('.start-buttons .button')).toHaveText(['Navigate'])
    expect((await client.waitForRequest('GET', '/order-detail/9101')).headers.authorization).toBe('Bearer demo-token-7f3a')

    // The line runs from the stop to the driver, drawn once; the name marker stands on the stop.
    await expect(page.locator('path.leaflet-interactive[stroke="#7209B7"]')).toHaveCount(1)
    await expect(page.locator('img.leaflet-marker-icon[src^="data:image/png"]')).toHaveCount(1)
    const calls = await client.device<{ service: string; args: unknown[] }[]>('calls')
    const requests = calls.filter((c) => c.service === 'directions.route')
    expect(requests.map((c) => c.args[0])).toEqual([{ origin: { lat: 40.987, lng: 29.026 }, destination: { lat: FAR.latitude, lng: FAR.longitude } }])

    // The refresh icon loads the stop again and keeps the map, its marker and its line.
    await page.locator('.start-refresh').click()
    // The 2 asks for the second such request. The first was recorded when the page loaded and
    // would satisfy a plain wait at once.
    await client.waitForRequest('GET', '/order-detail/9101', 2)
    await expect(client.page.locator('.start-street')).toHaveText('Moda Cad. No: 41, Daire 4')
    await expect(page.locator('path.leaflet-interactive[stroke="#7209B7"]')).toHaveCount(1)
    await expect(page.locator('img.leaflet-marker-icon')).toHaveCount(1)
    // Read after the refresh, so one entry of each name shows that the reload neither built a
    // second map nor asked for a second route.
    expect((await servicesCalled(client)).filter((s) => s === 'map.create' || s === 'directions.route')).toEqual(['map.create', 'directions.route'])

    // "Navigate" hands the address text to the driver's app (Google Maps in the demo).
    await client.page.evaluate(() => (window.open = () => null))
    await client.page.locator('.start-navigate').click()
    const launches = (await client.device<{ service: string; args: unknown[] }[]>('calls')).filter((c) => c.service === 'navigation.launch')
    // The destination leaves out "Daire 4", which the card does show in its street line, and puts
    // commas between all the parts.
    expect(launches.map((c) => c.args[0])).toEqual([{ destination: 'Moda Cad. No: 41, İstanbul, Kadıköy, 34710', app: 'google-maps' }])
  })

  test('a position within 250 m switches to arrival, and "Arrived" replaces the page with the stop screen', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    await openSingleStop(client, 9101)
    const page = card(client)
    // The line must be seen before the driver moves. Otherwise the later check for no line could
    // pass before one had ever been drawn.
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(1)
    const before = await client.mainHistory()

    await client.page.context().setGeolocation(NEAR)
    await expect(client.page.locator('.start-buttons .button')).toHaveText(['Arrived', ''])
    await expect(page.locator('path.leaflet-interactive')).toHaveCount(0)
    const services = await servicesCalled(client)
    expect(services.filter((s) => s === 'sound.beep')).toHaveLength(1)
    expect(services).toContain('app.front')
    expect(services).toContain('positionWatch.stop')

    await client.page.locator('.start-arrived').click()
    await client.expectPage('order-detail')
    // Arrival swaps the last history entry instead of adding one: with home followed by
    // `/sorder/9101` before, home followed by `/order/9101` remains, so going back does not lead
    // to this screen again.
    expect(await client.mainHistory()).toEqual([...before.slice(0, -1), '/order/9101'])
    expect(await client.device('pageUrls')).toEqual([before[0], '/order/9101'])
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').routeLastOrderId).toBe(9101)
  })

  test('a stop the server marks as arrived offers "Arrived" at once; on iOS arrival does not come to the front', async ({ client }) => {
    await client.launchSignedIn({ position: NEAR, platform: 'iOS' })
    await openSingleStop(client, 9102)
    await expect(client.page.locator('.start-buttons .button')).toHaveText(['Arrived', ''])
    await expect(client.page.locator('.start-packages .section-title')).toHaveText('PACKAGE')
    await expect(client.page.locator('.start-street')).toHaveText('Bahariye Cad. No: 8')
    await expect(client.page.locator('.start-introduction, .start-scheduled')).toHaveCount(0)
    // The first position is within 250 m as well: one beep, the watch ends, no bringing to the front.
    await expect.poll(async () => (await servicesCalled(client)).filter((s) => s === 'sound.beep').length).toBe(1)
    const services = await servicesCalled(client)
    expect(services).toContain('positionWatch.stop')
    expect(services).not.toContain('app.front')
  })

  test('a failed load opens the route tab without a message; the back link opens it as the only page', async ({ client }) => {
    await client.launchSignedIn({ position: FAR })
    // The rule answers once only, so the same stop loads normally when it is opened again further
    // down.
    client.setRule({ path: '/order-detail/9101', status: 500, times: 1 })
    await client.expectPage('home')
    // `openSingleStop` would not do here: it ends by waiting for the start page, and this load is
    // expected to leave that page.
    await client.device('navigate', '/sorder/9101')
    await expect.poll(() => client.device('pageUrls')).toEqual(['/home/my-route/'])
    await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)

    await openSingleStop(client, 9101)
    await client.page.locator('.start-back').click()
    await expect.poll(() => client.device('pageUrls')).toEqual(['/home/my-route/?type=start'])
    expect(await client.mainHistory()).toEqual(['/home/my-route/?type=start'])
  })
})
