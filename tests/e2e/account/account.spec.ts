/*
 * Drives the account tab in a browser: what it shows, where its rows lead, and what a logout
 * leaves behind. Each test launches a signed-in client, opens the tab from the tab host and checks
 * both the page and what the app stored or called on the device. The longest test starts with a
 * route under way, logs out, then signs in a second driver in the same running client to show that
 * nothing carries over. Seeds and saved state have to be in place before the launch, since the app
 * reads them as it starts.
 */
import { test, expect, sendPush, storedAccessToken, type Client } from '../support/fixtures'
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/fixtures'
import { accountTab, openAccountTab } from './accountScreens'

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784, accuracy: 15 }

/**
 * A missing entry reads as an empty object, so a check on it fails by naming the absent fields.
 */
const savedStore = async (client: Client) => JSON.parse((await client.storage('my-app')) ?? '{}')

/** A driver in the middle of a started route, as the last run of the app left the phone. */
const onRoute = {
  userStatus: 1,
  routeLastOrderId: 1101,
  selectedOrder: 1101,
  activeTab: 'routepage',
  documents: [{ type: 'driver_license_front', file: 'workers/77/license-front.jpg' }],
}

test.describe('the account tab', () => {
  test('shows the driver, the account rows, the app rows and the stored version', async ({ client }) => {
    const { page } = client
    await client.launchSignedIn()
    await openAccountTab(client)
    const tab = accountTab(page)
    await expect(tab.locator('.navbar .left')).toHaveText('Hesap')
    await expect(tab.locator('.account-photo')).toHaveAttribute('src', '/storage/workers/77/profile.jpg')
    await expect(tab.locator('.full-name')).toHaveText('Ayşe Yılmaz')
    await expect(tab.locator('.block-title')).toHaveText(['Hesap', 'Uygulama', '2.2.0'])
    await expect(tab.locator('.account-rows .item-title')).toHaveText(['Hesabı Düzenle', 'Şifre Değiştir', 'Ödeme Bilgileri', 'Araç Bilgileri'])
    await expect(tab.locator('.app-rows .item-title')).toHaveText(['Gizlilik Sözleşmesi', 'Çıkış'])

    for (const [row, name] of [
      ['Hesabı Düzenle', 'edit-account'],
      ['Şifre Değiştir', 'change-password'],
      ['Ödeme Bilgileri', 'payment-info'],
      ['Araç Bilgileri', 'vehicle-info'],
    ]) {
      // Each pass ends back on the tab host, because the next row can be clicked only from there.
      await tab.locator('.account-rows .item-title', { hasText: row }).click()
      await client.expectPage(name)
      await page.locator(`.page-current[data-name="${name}"] .navbar .back`).click()
      await client.expectPage('home')
    }

    await tab.locator('.account-help').click()
    await expect(page.locator('.help-sheet.modal-in')).toBeVisible()
  })

  test('opens the privacy page outside the app', async ({ client }) => {
    const { page } = client
    // The route is set on the context, not on the page, so that it also answers the new page the
    // click opens.
    await page.context().route('**/privacy/', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Gizlilik</p>' }))
    await client.launchSignedIn()
    await openAccountTab(client)
    // The wait starts before the click; started after it, the new page could already have opened
    // unnoticed.
    const opened = page.context().waitForEvent('page')
    await accountTab(page).locator('.privacy-row').click()
    const privacy = await opened
    await privacy.waitForLoadState()
    expect(new URL(privacy.url()).pathname).toBe('/privacy/')
    expect(await privacy.evaluate(() => window.opener)).toBeNull()
    await client.expectPage('home')
  })

  test('logout during a started route leaves only the sign-in page, no token, no user and no tracking', async ({ client }) => {
    const { page } = client
    // The user load overwrites the stored `userStatus` with the worker's status, so the seed
    // repeats the 1 that `onRoute` holds.
    client.reset({ user: { worker: { status: 1 } } })
    await client.launchSignedIn({ position: ISTANBUL, store: onRoute })
    await client.waitForRequest('POST', '/get-location')
    await openAccountTab(client)

    await accountTab(page).locator('.logout-row').click()
    await client.expectPage('login')
    await expect(page.locator('.qiv-login-screen.modal-in')).toBeVisible()
    expect(await client.mainHistory()).toEqual(['/login/'])
    expect(await client.device('pageUrls')).toEqual(['/login/'])
    expect(await storedAccessToken(page)).toBeNull()
    expect(await client.storage('user')).toBeNull()
    expect(await savedStore(client)).toMatchObject({
      login: true,
      user: {},
      userStatus: false,
      routeLastOrderId: 0,
      selectedOrder: false,
      documents: [],
      activeTab: '',
    })
    await expect
      .poll(async () => {
        const services = (await client.device('calls')).map((call) => call.service)
        // The last stop has to come after the last start: start, stop, start gives 1 > 2 and
        // fails. `lastIndexOf` gives -1 for a call never made, so without a stop this stays false.
        // It is polled because the stop may be recorded after the sign-in page shows.
        return services.lastIndexOf('backgroundLocation.stop') > services.lastIndexOf('backgroundLocation.start')
      })
      .toBe(true)

    // The next driver on this phone starts on the tabs, with the route tab rather than the last stop.
    client.reset({ user: { id: 502, first_name: 'Mehmet', last_name: 'Demir', full_name: 'Mehmet Demir', worker: { id: 78 } }, documents: [] })
    // The second driver signs in without a relaunch, so values left in memory would show up as
    // well as values left in storage.
    const signIn = page.locator('.qiv-login-screen.modal-in')
    await signIn.locator('.login-email input').fill(DEMO_EMAIL)
    await signIn.locator('.login-password input').fill(DEMO_PASSWORD)
    await signIn.locator('.login-button').click()
    await client.waitForRequest('GET', '/get-user')
    await client.expectPage('home')
    expect(await client.mainHistory()).toEqual(['/home/'])
    await expect(page.locator('.qiv-tab .tab-routepage')).toHaveAttribute('href', '/home/my-route/')
    await openAccountTab(client)
    await expect(accountTab(page).locator('.full-name')).toHaveText('Mehmet Demir')
    expect(await savedStore(client)).toMatchObject({ routeLastOrderId: 0, selectedOrder: false, documents: [] })
  })

  test('a push that arrives after logout is neither routed nor shown', async ({ client }) => {
    const { page } = client
    await client.launchSignedIn()
    await openAccountTab(client)
    await accountTab(page).locator('.logout-row').click()
    await client.expectPage('login')

    // The console message is the sign that the push was handled. Without waiting for it, the check
    // for no dialog would pass before the push had any chance to open one. The wait is set up
    // before the push is sent so that the message cannot slip by.
    const ignored = page.waitForEvent('console', (message) => message.text().includes('push message not routed while signed out'))
    await sendPush(client, { title: 'Teslimat değişti', message: 'Alıcı adresini güncelledi', additionalData: { foreground: true, order_id: 1101 } })
    await ignored
    await expect(page.locator('.dialog')).toHaveCount(0)
    await client.expectPage('login')
  })
})
