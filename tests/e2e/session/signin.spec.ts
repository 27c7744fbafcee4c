/*
 * Drives the sign-in screen, the password reset and the web sign-up, checking what the screen
 * shows together with the requests the client sends. Each test prepares the server side first,
 * through client.reset or client.setRule, and launches only then, so the first request already
 * meets the wanted answer. The locator helpers at the top are shared by the tests and match open
 * layers only, so a count of 0 means the layer has closed. Requests are read back with
 * waitForRequest where one must come, and with client.requests where none may have come.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../../../server/fixtures'

/**
 * The modal-in class is part of the selector, so a layer that is closed but still in the document
 * does not match.
 */
const layer = (page: Page) => page.locator('.qiv-login-screen.modal-in')
const dialog = (page: Page) => page.locator('.dialog.modal-in')
const signInButton = (page: Page) => layer(page).locator('.login-button')

/**
 * fill replaces what a field holds, so nothing from an earlier attempt is left in front of the new
 * text.
 */
async function typeCredentials(page: Page, email: string, password: string) {
  await layer(page).locator('.login-email input').fill(email)
  await layer(page).locator('.login-password input').fill(password)
}

/**
 * Both checks wait for the dialog and compare the whole text, not a part of it. They need exactly
 * one open dialog, and they leave it open, so a test that goes on behind it has to close it
 * itself.
 */
async function expectAlert(page: Page, title: string, text: string) {
  await expect(dialog(page).locator('.dialog-title')).toHaveText(title)
  await expect(dialog(page).locator('.dialog-text')).toHaveText(text)
}

test.describe('signing in', () => {
  test('the demo driver signs in, the token stays out of the key-value storage and the tabs show', async ({ client }) => {
    const { page } = client
    client.reset({ signedOut: true })
    await client.launch()
    await client.expectPage('login')

    // Neither locator mentions the input's type or the icon's file, so both still find their
    // element after the eye button has changed them.
    const password = layer(page).locator('.login-password input')
    const eye = layer(page).locator('.input-show-hide-button img')
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD)
    await expect(password).toHaveAttribute('type', 'password')
    await expect(eye).toHaveAttribute('src', 'static/icons/eye-off-line.svg')
    await layer(page).locator('.input-show-hide-button').click()
    await expect(password).toHaveAttribute('type', 'text')
    await expect(eye).toHaveAttribute('src', 'static/icons/eye-line.svg')
    await layer(page).locator('.input-show-hide-button').click()
    await expect(password).toHaveAttribute('type', 'password')

    // Enter in the password field sends the form here; the other sign-in tests tap the button, so
    // both ways are covered.
    await password.press('Enter')
    const login = await client.waitForRequest('POST', '/login')
    expect(login.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD })

    const registration = await client.waitForRequest('POST', '/refresh-push-token')
    // The push token and the device model are checked for their type only, while device and
    // app_version must match exactly and no further field may be present.
    expect(registration.body).toEqual({
      push_token: expect.any(String),
      device: 'browser',
      device_model: expect.any(String),
      app_version: '1.0.0',
    })
    // The registration already has to carry the token that the login answer brought, so it can
    // only follow a finished login.
    expect(registration.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`)

    await client.expectPage('home')
    await expect(page.locator('.qiv-tab .tab-menu-text')).toHaveText(['Özet', 'Rota', 'Takvim', 'Kazanç', 'Hesap'])
    await expect(layer(page)).toHaveCount(0)
    const userLoad = await client.waitForRequest('GET', '/get-user')
    expect(userLoad.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`)
    // One entry in the history means that the sign-in page is not kept underneath, where the back
    // key could return to it.
    expect(await client.mainHistory()).toEqual(['/home/'])

    // Every localStorage value is searched with includes, so a token buried inside a longer JSON
    // text is found as well as a bare one.
    const stored = await page.evaluate(() => Object.entries(localStorage))
    expect(stored.filter(([, value]) => value.includes(DEMO_TOKEN))).toEqual([])
    // The '{}' stands in for a missing entry: email is then undefined and the comparison fails
    // plainly, where parsing null would give null and reading email from it would throw.
    expect(JSON.parse((await client.storage('user')) ?? '{}').email).toBe(DEMO_EMAIL)

    // Accent while the sign-in layer is open (after the keyboard tuning), white once it closed.
    const calls = await client.device('calls')
    // Only colour calls get their argument appended, as in "statusBar.color #7209B7"; other calls
    // stay bare names. That lets indexOf look for one particular colour.
    const services = calls.map((c) => (c.service === 'statusBar.color' ? `${c.service} ${c.args[0]}` : c.service))
    const opened = services.indexOf('statusBar.color #7209B7')
    // Takes the three calls right before the accent colour: with opened at 5, slice(2, 5) gives
    // entries 2, 3 and 4. Their order counts, and no other call may come between them.
    expect(services.slice(opened - 3, opened)).toEqual(['keyboard.disableScroll', 'keyboard.hideFormAccessoryBar', 'keyboard.shrinkView'])
    // The search starts at the accent colour, so a white set earlier does not count. If no white
    // follows, indexOf gives -1 and the check fails.
    expect(services.indexOf('statusBar.color #ffffff', opened)).toBeGreaterThan(opened)
  })

  test.describe('a refused sign-in shows the server message titled "Error" and stays on the sign-in screen', () => {
    // With null no rule is set and the server's ordinary handling has to refuse the password. The
    // second row forces a 401 with the same message, and the screen must look the same in both
    // cases.
    for (const [name, rule] of [
      ['a wrong password', null],
      ['a rejected token (401)', { path: '/login', status: 401, body: { message: 'E-posta adresi veya şifre hatalı.' } }],
    ] as const) {
      test(name, async ({ client }) => {
        const { page } = client
        client.reset({ signedOut: true })
        if (rule) client.setRule(rule)
        await client.launch()
        await typeCredentials(page, DEMO_EMAIL, 'yanlış')
        await signInButton(page).click()
        await expectAlert(page, 'Error', 'E-posta adresi veya şifre hatalı.')
        await expect(layer(page)).toBeVisible()
        // The button has to come back with its normal label and without the disabled class,
        // otherwise the driver could not try again.
        await expect(signInButton(page)).not.toHaveClass(/disabled/)
        await expect(signInButton(page)).toHaveText('Giriş Yap')
        await client.expectPage('login')
        // client.requests reads the list as it is, without waiting, so this check stands last,
        // after the alert has shown that the refusal was handled.
        expect(client.requests({ path: '/refresh-push-token' })).toHaveLength(0)
      })
    }
  })

  test('a refused push registration without a message shows the generic alert over the home screen', async ({ client }) => {
    const { page } = client
    client.reset({ signedOut: true })
    // Only the registration fails; the login before it succeeds, so the driver still ends on the
    // home screen. The empty body has no message to show, which brings up the client's own text
    // under the title "Hata" instead of "Error".
    client.setRule({ method: 'POST', path: '/refresh-push-token', status: 500, body: {} })
    await client.launch()
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD)
    await signInButton(page).click()
    await client.waitForRequest('POST', '/refresh-push-token')
    await expectAlert(page, 'Hata', 'Bir hata oluştu. Yeniden deneyiniz')
    await client.expectPage('home')
  })

  test('empty fields are sent as they are', async ({ client }) => {
    client.reset({ signedOut: true })
    await client.launch()
    await signInButton(client.page).click()
    const login = await client.waitForRequest('POST', '/login')
    // Untouched fields arrive as empty strings, unlike the password reset, which sends null for an
    // untouched address.
    expect(login.body).toEqual({ email: '', password: '' })
    await expectAlert(client.page, 'Error', 'E-posta adresi veya şifre hatalı.')
  })

  test('a sign-in without an answer keeps the sign-in screen and resumes no earlier token', async ({ client }) => {
    const { page } = client
    client.setRule({ path: '/login', drop: true })
    // The clock is installed before the launch so that the timers the app starts belong to it and
    // runFor can move them on later.
    await page.clock.install()
    // A token from an earlier session is still stored; it must not sign anyone in.
    await client.launch({ savedStore: { login: true }, legacyToken: DEMO_TOKEN })
    await client.expectPage('login')
    await typeCredentials(page, DEMO_EMAIL, 'tahmin')
    await signInButton(page).click()
    await expectAlert(page, 'Hata', 'Bir hata oluştu. Yeniden deneyiniz')
    await expect(layer(page)).toBeVisible()
    await expect(signInButton(page)).not.toHaveClass(/disabled/)
    // Past the 1200 ms in which a sign-in would have reopened the home screen.
    await page.clock.runFor(1500)
    await client.settled()
    await client.expectPage('login')
    await expect(layer(page)).toBeVisible()
    // A signed-in client loads its user through /get-user, so an empty list here, after the clock
    // has moved on, shows that the stored token was not used.
    expect(client.requests({ path: '/get-user' })).toHaveLength(0)
  })
})

test.describe('the password reset', () => {
  test('sends the typed address, shows the success panel, and keeps it when reopened', async ({ client }) => {
    const { page } = client
    client.reset({ signedOut: true })
    await client.launch()
    await layer(page).locator('.forgot').click()
    const popup = page.locator('.forgot-password-popup.modal-in')
    await expect(popup.locator('.navbar .title')).toHaveText('Şifremi Unuttum')

    // Nothing typed: the server gets null and explains.
    await popup.getByRole('button', { name: 'Şifremi Sıfırla' }).click()
    expect((await client.waitForRequest('POST', '/forgot')).body).toEqual({ email: null })
    await expectAlert(page, 'Error', 'E-posta adresi gereklidir.')
    await dialog(page).locator('.dialog-button').click()

    await popup.locator('input').fill(DEMO_EMAIL)
    await popup.getByRole('button', { name: 'Şifremi Sıfırla' }).click()
    // The 2 asks for the second POST to /forgot. The first is the empty attempt above, whose body
    // held null.
    expect((await client.waitForRequest('POST', '/forgot', 2)).body).toEqual({ email: DEMO_EMAIL })
    const success = popup.locator('.help-success')
    // "verdiğiniz" and "mail" run together because a br element adds no character to the text that
    // is compared. The line break itself is therefore counted on the next line.
    await expect(success).toHaveText('Şifre sıfırlama maili verdiğinizmail adresine gönderilmiştir.')
    await expect(success.locator('br')).toHaveCount(1)
    await expect(popup.locator('input')).toHaveCount(0)

    await popup.locator('.forgot-close').click()
    // The popup must be fully closed before it is opened again, or the last check could be met by
    // the old one on its way out.
    await expect(page.locator('.forgot-password-popup.modal-in')).toHaveCount(0)
    await layer(page).locator('.forgot').click()
    await expect(page.locator('.forgot-password-popup.modal-in .help-success')).toBeVisible()
  })
})

test.describe('the web sign-up (started from a development hook)', () => {
  test('takes the new account from the sign-up page and leads to the verification popup', async ({ client, context }) => {
    const { page } = client
    client.reset({ awaitingApproval: true })
    const account = client.standIn.state().account.user
    // The route is set on the context because the sign-up opens in a page of its own, whose first
    // request a route on the app's page would not catch. The answer is a script that posts the
    // account and the token to its opener as soon as it loads.
    await context.route('http://localhost:8080/driver*', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>opener.postMessage(${JSON.stringify({ data: account, token: DEMO_TOKEN })}, '*')</script>`,
      }),
    )
    await client.launch()
    await client.expectPage('login')
    await expect(layer(page)).toBeVisible()
    // The wait starts before the hook is called and is awaited after it; started later, it could
    // miss a page that opens at once.
    const signUpPage = context.waitForEvent('page')
    await client.device('startWebSignUp')
    expect((await signUpPage).url()).toBe('http://localhost:8080/driver?platform=browser')

    const registration = await client.waitForRequest('POST', '/refresh-push-token')
    expect(registration.body).toMatchObject({ app_version: '1.0.0' })
    await client.expectPage('home')
    await expect(page.locator('.verification-popup.modal-in')).toBeVisible()
    const calls = await client.device('calls')
    // args[1] holds the options given along with the address. If the browser was never opened,
    // find gives undefined and the comparison fails instead of throwing.
    expect(calls.find((c) => c.service === 'inAppBrowser.open')?.args[1]).toEqual({
      addressBar: false,
      zoomControls: false,
      toolbarColor: '#7209B7',
    })
    expect(calls.some((c) => c.service === 'inAppBrowser.close')).toBe(true)
  })
})
