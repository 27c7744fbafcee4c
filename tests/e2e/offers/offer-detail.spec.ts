/*
 * Drives the offer detail screen in a browser and checks it against the requests that reach the
 * server. Each test resets the server with offers seeded for one fixed day, signs in, and opens an
 * offer by route from the dashboard. The gestures are real mouse moves over the swipe item, so a
 * full swipe and a short drag take different paths: the first sends the status itself, the second
 * only reveals the action to tap. Results are read twice, from the text on the screen and from the
 * bodies of the status requests.
 */
import { test, expect, type Client } from '../support/fixtures'
import { demoOffers } from '../../../server/fixtures'

/**
 * The dates expected in the tests, such as 18 Ara 2026 for offer 312, are written out for this
 * seed day. Change them together.
 */
const TODAY = '2026-12-15'
/**
 * Asks for the current page and the name together, so a copy of the screen that is no longer
 * current does not match.
 */
const screen = (client: Client) => client.page.locator('.page-current[data-name="offer-detail"]')

async function openOffer(client: Client, id: number | string) {
  // The dashboard has to be up before the route is opened; it is also the first entry the history
  // check expects.
  await client.expectPage('home')
  await client.device('navigate', `/offer/${id}`)
  await client.expectPage('offer-detail')
}

/** A finger drawn from the right edge of the swipe item to its left edge. */
async function swipeLeft(client: Client) {
  const item = screen(client).locator('.offer-swipe .swipeout-content')
  const box = (await item.boundingBox())!
  const y = box.y + box.height / 2
  // Both ends stay 5 px inside the item: with a width of 300 the finger goes down at 295 and comes
  // up at 5.
  await client.page.mouse.move(box.x + box.width - 5, y)
  await client.page.mouse.down()
  // Ten awaited moves make a drag and not a jump; at a width of 300 each one covers 29 px.
  for (let step = 1; step <= 10; step += 1) await client.page.mouse.move(box.x + box.width - 5 - (box.width - 10) * (step / 10), y)
  await client.page.mouse.up()
}

const swipeText = (client: Client) => screen(client).locator('.offer-swipe .offer-swipe-text')
/**
 * Reads what has been sent so far and does not wait, so wait for the request or for the loaded
 * screen first.
 */
const statusBodies = (client: Client) => client.requests({ method: 'POST', path: '/offer-status' }).map((r) => r.body)

test.describe('offer screen', () => {
  test.beforeEach(({ client }) => client.reset({ offers: demoOffers(TODAY) }))

  test('shows the placeholders and an inert swipe while loading, then the offer; the back link opens the dashboard anew', async ({ client }) => {
    // The four seconds keep the loading state up long enough for the checks and the swipe below.
    client.setRule({ method: 'GET', path: '/offer-detail/312', delayMs: 4000, times: 1 })
    await client.launchSignedIn()
    await openOffer(client, 312)
    const page = screen(client)
    await expect(page.locator('.navbar .title')).toHaveText('Tarmvoro')
    await expect(page.locator('.offer-loading-card')).toHaveCount(3)
    await expect(page.locator('.offer-section h3')).toHaveText(['Duration', 'Pay', 'Location', 'Wehicle'])
    await expect(swipeText(client)).toHaveText('SWIPE TO ACCEPT')
    await swipeLeft(client)

    // The new title marks the end of loading; the values after it belong to the loaded offer.
    await expect(page.locator('.navbar .title')).toHaveText('18 Ara 2026 00:00')
    await expect(page.locator('.offer-loading-card')).toHaveCount(0)
    await expect(page.locator('.offer-range')).toHaveText('08:30:00 - 11:00:00')
    // Compares the raw text, spaces included, which toHaveText would normalise.
    expect(await page.locator('.offer-duration').textContent()).toBe('2 HR 30 MIN')
    await expect(page.locator('.offer-duration b')).toHaveText(['2', '30'])
    await expect(page.locator('.offer-price')).toHaveText('$ 475.50')
    await expect(page.locator('.offer-location')).toHaveText('Hasanpaşa Mah. Kurbağalıdere Cad. 3 İstanbul Kadıköy')
    await expect(page.locator('.offer-wehicle')).toHaveText('Panelvan')
    // The accepted block offers the decline; the swipe before the load sent nothing.
    await expect(swipeText(client)).toHaveText('SWIPE TO DECLINE')
    expect(statusBodies(client)).toEqual([])

    await page.locator('.offer-back').click()
    await client.expectPage('home')
    // The back link adds a second dashboard entry and does not return to the first one.
    expect(await client.mainHistory()).toEqual(['/home/', '/offer/312', '/home/'])
  })

  test('an open offer is accepted by a full swipe, then rejected by a tap on the revealed action', async ({ client }) => {
    await client.launchSignedIn()
    await openOffer(client, 320)
    const page = screen(client)
    await expect(page.locator('.navbar .title')).toHaveText('20 Ara 2026 00:00')
    // With no minutes left over the minutes part is missing, but the space after HR stays.
    expect(await page.locator('.offer-duration').textContent()).toBe('2 HR ')
    await expect(page.locator('.offer-price')).toHaveText('$ 380')
    await expect(swipeText(client)).toHaveText('SWIPE TO ACCEPT')

    await swipeLeft(client)
    await client.waitForRequest('POST', '/offer-status')
    await expect(swipeText(client)).toHaveText('SWIPE TO DECLINE')
    // The item must have closed again before it is measured and dragged a second time.
    await expect(page.locator('.swipeout-opened')).toHaveCount(0)

    // A short drag opens the item (the screen framework takes a new swipe once the last one has
    // settled); its action sends the rejection.
    const item = page.locator('.offer-swipe .swipeout-content')
    const box = (await item.boundingBox())!
    // The whole gesture is repeated until the item opens. The one second limit on the inner check
    // ends a drag that was not taken early, so the next try can start.
    await expect(async () => {
      await client.page.mouse.move(box.x + box.width - 10, box.y + box.height / 2)
      await client.page.mouse.down()
      // Moves 100 px to the left, enough to reveal the action without the full swipe that would
      // send a status by itself.
      await client.page.mouse.move(box.x + box.width - 110, box.y + box.height / 2, { steps: 10 })
      await client.page.mouse.up()
      await expect(page.locator('.offer-swipe .swipeout')).toHaveClass(/swipeout-opened/, { timeout: 1000 })
    }).toPass()
    await page.locator('.offer-reject').click()
    // The acceptance was the first request to this path, so the rejection is the second.
    await client.waitForRequest('POST', '/offer-status', 2)
    await expect(swipeText(client)).toHaveText('SWIPE TO ACCEPT')
    // The exact list also proves that opening the item sent no status of its own.
    expect(statusBodies(client)).toEqual([
      { offer_id: 320, status: true },
      { offer_id: 320, status: false },
    ])
  })

  test('a refused acceptance leaves the accept item and says nothing', async ({ client }) => {
    client.setRule({ method: 'POST', path: '/offer-status', status: 500, body: { message: 'Sunucu hatası' } })
    await client.launchSignedIn()
    await openOffer(client, 321)
    // Under an hour the zero is still written out, unlike zero minutes.
    expect(await screen(client).locator('.offer-duration').textContent()).toBe('0 HR 45 MIN')
    await swipeLeft(client)
    await client.waitForRequest('POST', '/offer-status')
    await expect(screen(client).locator('.swipeout-opened')).toHaveCount(0)
    await expect(swipeText(client)).toHaveText('SWIPE TO ACCEPT')
    await expect(client.page.locator('.dialog')).toHaveCount(0)
  })

  test('an unknown offer leads to the dashboard', async ({ client }) => {
    await client.launchSignedIn()
    await openOffer(client, 999)
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Error')
    await expect(dialog.locator('.dialog-text')).toHaveText('Offer Not Found')
    await expect(dialog.locator('.dialog-button')).toHaveText(['Go To Dashboard'])
    await expect(dialog).toHaveClass(/dialog-buttons-vertical/)
    // No offer came, so the placeholders stay behind the dialog.
    await expect(screen(client).locator('.offer-loading-card')).toHaveCount(3)

    await dialog.locator('.dialog-button').click()
    await client.expectPage('home')
    // The dialog's button leaves a single dashboard entry: the unknown offer is gone from the
    // history, where the back link of a loaded offer keeps it.
    expect(await client.mainHistory()).toEqual(['/home/'])
    await expect(client.page.locator('.dialog')).toHaveCount(0)
  })
})
