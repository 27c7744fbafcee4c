/*
 * Follows the app from its launch to the request to close it: what start-up writes and sends, how
 * a session is restored or ended, and how a lost network and the back key are handled. State that
 * start-up reads, such as the saved store, an old token or a rule for the server's answer, is set
 * before the launch. The outcome is then read from the page stack, the key-value storage and the
 * recorded requests. The back key is played by Escape in two tests and by the browser's own back
 * in another.
 */
import { test, expect, signedInStore, storedAccessToken } from '../support/fixtures'

/**
 * The order counts, because toHaveText compares the whole list with the tabs from left to right as
 * they stand in the document.
 */
const tabLabels = ['Özet', 'Rota', 'Takvim', 'Kazanç', 'Hesap']

test.describe('start-up', () => {
  test('a first launch opens the sign-in page and writes the start-up keys', async ({ client }) => {
    await client.launch()
    await client.expectPage('login')
    await expect(client.page.locator('.qiv-login-screen.modal-in')).toBeVisible()
    expect(await client.storage('APP_VERSION')).toBe('2.2.0')
    expect(await client.storage('baseURL')).toBe('/api/')
    // The fallback turns a missing key into a failed match on `android` instead of an error from
    // reading a property of null. toMatchObject lets the stored options hold further keys.
    expect(JSON.parse((await client.storage('pushInit')) ?? '{}').android).toMatchObject({
      icon: 'mappointer_small',
      iconColor: '#7209B7',
    })
    expect(await client.storage('DEVICE')).toBe('browser')
  })

  test('a restored session loads the user with the stored token and shows the five tabs', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    const request = await client.waitForRequest('GET', '/get-user')
    expect(request.headers.authorization).toBe('Bearer demo-token-7f3a')
    await expect(client.page.locator('.qiv-tab .tab-menu-text')).toHaveText(tabLabels)
    await expect(client.page.locator('.qiv-login-screen.modal-in')).toHaveCount(0)
    // The loaded user is also kept under its own key; when that key is missing, 'null' parses to
    // null and the match fails.
    expect(JSON.parse((await client.storage('user')) ?? 'null')).toMatchObject({ id: 501, email: 'kurye@vendaro.test' })
  })

  test("the styles of the closed layers load once the tabs show, between the framework's and the app's own", async ({ client }) => {
    await client.launchSignedIn()
    await expect(client.page.locator('.qiv-tab .tab-menu-text')).toHaveText(tabLabels)
    // In one stylesheet's order: the app overrides the framework, the layers some of its base.
    const stylesheets = () =>
      client.page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href.split('/').pop()!.split('-')[0]),
      )
    // Names are cut to the part before the first dash, so '/assets/index-1a2b.css' gives 'index'.
    // The list is polled because the layers' stylesheet arrives after the tabs, and its place
    // between the other two decides which rules win.
    await expect.poll(async () => (await stylesheets()).slice(0, 3)).toEqual(['framework7Base', 'framework7Layers', 'index'])
  })

  test('a token left in the key-value storage by an earlier install is moved out and still signs requests', async ({ client }) => {
    // The saved store says signed in while the token lies in the old place, so the user request
    // can be signed only if the token is found there.
    await client.launch({ savedStore: signedInStore(), legacyToken: 'demo-token-7f3a' })
    const request = await client.waitForRequest('GET', '/get-user')
    expect(request.headers.authorization).toBe('Bearer demo-token-7f3a')
    // Read after the signed request, so the old copy is gone although the token is still in use.
    expect(await client.storage('token')).toBeNull()
    await expect(client.page.locator('.qiv-tab .tab-menu-text')).toHaveText(tabLabels)
  })

  test('a saved state that is not JSON starts from the initial values', async ({ client }) => {
    // The closing brace is missing, so parsing fails. The app must then open the sign-in page and
    // ask for no user.
    await client.launch({ savedStore: '{"login": false' })
    await client.expectPage('login')
    expect(client.requests({ path: '/get-user' })).toHaveLength(0)
  })

  test('the app state is reported online at start-up and closed twice when the page unloads', async ({ client }) => {
    await client.launchSignedIn()
    const online = await client.waitForRequest('POST', '/change-app-state')
    expect(online.body).toEqual({ state: 'online' })
    // The reload unloads the first page and starts a second, which accounts for two 'closed'
    // reports between two 'online' ones.
    await client.page.reload()
    await expect
      .poll(() => client.requests({ path: '/change-app-state' }).map((r) => (r.body as { state: string }).state))
      .toEqual(expect.arrayContaining(['online', 'closed', 'closed', 'online']))
    // arrayContaining above looks at neither order nor repeats, so a single 'closed' would satisfy
    // it; the number of two is held here.
    expect(client.requests({ path: '/change-app-state' }).filter((r) => (r.body as { state: string }).state === 'closed')).toHaveLength(2)
    expect(await client.storage('APP_VERSION')).toBe('2.2.0')
  })
})

test.describe('the session', () => {
  test('a 401 answer leaves the sign-in page as the only page, without the token, signed out', async ({ client }) => {
    // Set before the launch, so that the first user load is already the one refused.
    client.setRule({ path: '/get-user', status: 401, body: { message: 'Unauthenticated.' } })
    await client.launchSignedIn()
    await client.expectPage('login')
    await expect(client.page.locator('.qiv-login-screen.modal-in')).toBeVisible()
    // The sign-in page has replaced the tab host, so going back cannot return to a page of the
    // ended session.
    expect(await client.mainHistory()).toEqual(['/login/'])
    expect(await client.device('pageUrls')).toEqual(['/login/'])
    const saved = JSON.parse((await client.storage('my-app')) ?? '{}')
    // In the saved state `login: true` stands for signed out: it means that the sign-in is to be
    // shown.
    expect(saved.login).toBe(true)
    expect(await client.storage('user')).toBeNull()
    const tokenLeft = await storedAccessToken(client.page)
    expect(tokenLeft).toBeNull()
  })

  test('a user load without an answer signs out locally and shows the sign-in screen over the tab host', async ({ client }) => {
    // A dropped request gives no status at all. In contrast to a 401, the tab host stays the
    // current page and the sign-in screen is laid over it.
    client.setRule({ path: '/get-user', drop: true })
    await client.launchSignedIn()
    await expect(client.page.locator('.qiv-login-screen.modal-in')).toBeVisible()
    await client.expectPage('home')
    const saved = JSON.parse((await client.storage('my-app')) ?? '{}')
    // Comparing the three as one array shows all their values when the check fails.
    expect([saved.login, saved.userStatus, saved.user]).toEqual([true, false, {}])
  })
})

test.describe('device events', () => {
  test('going offline shows the overlay until the device is online again', async ({ client }) => {
    await client.launchSignedIn()
    // The summary is up: the screens' code has come (in the app it is on the device).
    await expect(client.page.locator('.dashboard-tab .dashboard-card').first()).toBeVisible()
    await client.page.context().setOffline(true)
    const overlay = client.page.locator('.network-status')
    await expect(overlay).toContainText('Çevrimdışınız')
    await expect(overlay).toContainText('Lütfen internet bağlantınızı kontrol ediniz!')
    await client.page.context().setOffline(false)
    // The overlay must leave the document, as a hidden one would still be counted.
    await expect(overlay).toHaveCount(0)
  })

  test('the back key on the only page asks before closing the app, and cancelling keeps the page', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await client.page.keyboard.press('Escape')
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Vendaro')
    await expect(dialog.locator('.dialog-text')).toHaveText('Uygulama kapatılacaktır')
    await dialog.locator('.dialog-button', { hasText: 'İptal' }).click()
    await expect(dialog).toHaveCount(0)
    await client.expectPage('home')
    // The recorder lists calls to device services, so a missing 'app.exit' shows that cancelling
    // did not close the app.
    expect((await client.device('calls')).some((c) => c.service === 'app.exit')).toBe(false)
  })

  test('the back key over a stop opened from the route tab reopens the route tab as the only page', async ({ client }) => {
    await client.launchSignedIn()
    await client.page.locator('.qiv-tab .tab-routepage').click()
    await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
    // Goes to the stop directly, which puts it over the route tab; the history below confirms the
    // two entries before the back step.
    await client.device('navigate', '/order/1001')
    await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/', '/order/1001'])
    await client.expectPage('OrderDetail')
    // The stop's card must be up before going back, so that the step does not run into a page
    // still opening.
    await expect(client.page.locator('.page-current .order-card')).toBeVisible()
    await client.page.goBack()
    await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
    await expect.poll(() => client.device('pageUrls')).toEqual(['/home/my-route/'])
  })

  test('the back key while a scanner is open does nothing', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await client.device('setScannerOpen', true)
    await client.page.keyboard.press('Escape')
    // A count of zero would pass at once, even with a dialog about to open, so the app is left to
    // settle first.
    await client.settled()
    await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)
  })
})
