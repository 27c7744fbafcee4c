/*
 * Follows the driver's location from the online flag to the upload requests, and checks that the
 * access token stays out of the logs. The flag is turned on or off by push messages or restored
 * from the saved store, and tracking reacts to it 2000 ms later. The tests move the browser's
 * position and compare the recorded uploads with it, while starts and stops of the tracking
 * service are counted from the device recorder. Because of the delay, several checks first wait
 * for an earlier start or stop to pass.
 */
import type { Page } from '@playwright/test'
import { test, expect, sendPush, type Client } from '../support/fixtures'

/**
 * Three separate places, so that a move between them is a real change of position and an upload
 * can be matched to its place.
 */
const ISTANBUL = { latitude: 41.0082, longitude: 28.9784, accuracy: 15 }
const KADIKOY = { latitude: 40.9903, longitude: 29.0205, accuracy: 20 }
const USKUDAR = { latitude: 41.0226, longitude: 29.0151, accuracy: 25 }

/**
 * The uploads are POST requests, although the path reads "get-location".
 */
const uploads = (client: Client) => client.requests({ method: 'POST', path: '/get-location' })

async function closeDialog(page: Page, title: string, text: string) {
  const dialog = page.locator('.dialog.modal-in')
  await expect(dialog.locator('.dialog-title')).toHaveText(title)
  await expect(dialog.locator('.dialog-text')).toHaveText(text)
  await expect(dialog.locator('.dialog-button')).toHaveText(['Kapat'])
  await dialog.locator('.dialog-button').click()
  await expect(dialog).toHaveCount(0)
}

/**
 * The count covers the whole test and is never set back, so callers expect 1 after the launch and
 * 2 after going offline.
 */
async function recordedStops(client: Client): Promise<number> {
  const calls = await client.device('calls')
  return calls.filter((call) => call.service === 'backgroundLocation.stop').length
}

test.describe('background tracking', () => {
  test('"online" starts the uploads 2000 ms later and "offline" stops them', async ({ client }) => {
    await client.launchSignedIn({ position: ISTANBUL })
    await client.expectPage('home')
    // The restored flag is off: the launch's own stop comes 2000 ms after start-up.
    await expect.poll(() => recordedStops(client), { timeout: 8000 }).toBe(1)

    // Taken before the push is sent, so the measured span also holds its delivery. That is why the
    // delay is checked as a lower bound and not as an exact time.
    const sentAt = Date.now()
    await sendPush(client, { title: 'Online', message: '', additionalData: { foreground: true, user_data: '{"type":"online"}' } })
    await closeDialog(client.page, 'Online', 'Online oldunuz.')

    const first = await client.waitForRequest('POST', '/get-location')
    expect(first.at - sentAt).toBeGreaterThanOrEqual(2000)
    // The token travels twice with an upload, in the query and in the header.
    expect(first.query).toEqual({ token: 'demo-token-7f3a' })
    expect(first.headers.authorization).toBe('Bearer demo-token-7f3a')
    expect(first.body).toEqual({ latitude: ISTANBUL.latitude, longitude: ISTANBUL.longitude, accuracy: ISTANBUL.accuracy, user_id: 501 })

    // The service follows the driver.
    await client.page.context().setGeolocation(KADIKOY)
    const second = await client.waitForRequest('POST', '/get-location', 2)
    expect(second.body).toMatchObject({ latitude: KADIKOY.latitude, longitude: KADIKOY.longitude, user_id: 501 })

    await sendPush(client, { title: 'Offline', message: '', additionalData: { foreground: false, user_data: { type: 'offline' } } })
    await closeDialog(client.page, 'Offline', 'Offline oldunuz.')
    await expect.poll(() => recordedStops(client), { timeout: 8000 }).toBe(2)
    await client.page.context().setGeolocation(USKUDAR)
    // The page must have received the new position before a missing upload can mean anything.
    await client.seesPosition(USKUDAR)
    // A request sent after any upload the new position could have caused.
    const versions = client.requests({ method: 'GET', path: '/version' }).length
    await client.page.evaluate(() => fetch('/api/version'))
    await client.waitForRequest('GET', '/version', versions + 1)
    // The two are the uploads from ISTANBUL and KADIKOY; a third would have come from USKUDAR
    // after the stop.
    expect(uploads(client)).toHaveLength(2)
  })

  test('a start with the online flag restored from the last run tracks again, configured once', async ({ client }) => {
    // The loaded worker is online as well, so the launch's user load agrees with the restored
    // flag.
    client.reset({ user: { worker: { status: 1 } } })
    // Installed before the launch, so that the app's timers run on a clock the test can move
    // forward.
    await client.page.clock.install()
    await client.launchSignedIn({ position: ISTANBUL, store: { userStatus: 1 } })
    const upload = await client.waitForRequest('POST', '/get-location')
    expect(upload.query.token).toBe('demo-token-7f3a')
    expect(upload.body).toMatchObject({ user_id: 501 })
    // Started after the tab host's load; the restored flag's own start 2000 ms after launch finds it running.
    await client.page.clock.runFor(2500)
    await client.settled()
    const calls = await client.device('calls')
    expect(calls.filter((call) => call.service === 'backgroundLocation.start')).toHaveLength(1)
    expect(uploads(client)).toHaveLength(1)
  })

  test('the location upload and the service configuration never reach the console or the recorder with the token', async ({ client }) => {
    const logged: string[] = []
    // Listening begins before the launch, so messages from start-up are searched for the token
    // too.
    client.page.on('console', (message) => logged.push(message.text()))
    // A refused upload makes the app write to the console, and that is a moment when the request's
    // address with its token could slip into the text.
    client.setRule({ path: '/get-location', status: 500, body: { message: 'down' } })
    await client.launchSignedIn({ position: ISTANBUL })
    await sendPush(client, { title: 'Online', message: '', additionalData: { foreground: false, user_data: { type: 'online' } } })
    // Tracking starts 2000 ms after the flag turns on: on a busy machine that leaves little of the usual wait.
    await expect.poll(() => uploads(client).length, { timeout: 8000 }).toBeGreaterThan(0)
    await expect.poll(() => logged.some((text) => text.includes('location upload refused with status 500'))).toBe(true)
    const recorded = JSON.stringify(await client.device('calls'))
    // Finding the configure call first shows that the recorder was filled; an empty record would
    // pass the token check without proving anything.
    expect(recorded).toContain('backgroundLocation.configure')
    expect(recorded).not.toContain('demo-token-7f3a')
    expect(logged.join('\n')).not.toContain('demo-token-7f3a')
  })
})
