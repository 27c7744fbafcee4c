/*
 * Tests the support page, the bug-report page it leads to, and the two legal pages. Each test
 * seeds the server or the stored user, launches signed in, waits for the home page and then opens
 * its page over it. The support page loads the user again when opened, and that answer decides its
 * rows, so the tests wait for the second GET /get-user before reading them. The bug-report page
 * ends by going back to the support page with a toast.
 */
import { test, expect, type Client } from '../support/fixtures'
import { dismissAlert, openPage, openSheet } from './helpSteps'

/** The navbar of the current page wears the dark colour scheme: near-black, its texts white. */
async function expectDarkNavbar(page: import('@playwright/test').Page, titleSelector: string) {
  // toHaveCSS compares computed values, hence the rgb() notation. The title's selector is a
  // parameter because the support page and the bug-report page mark their titles with different
  // classes.
  const navbar = page.locator('.page-current .navbar')
  await expect(navbar.locator('.navbar-bg')).toHaveCSS('background-color', 'rgb(28, 28, 30)')
  await expect(navbar.locator(titleSelector)).toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(navbar.locator('.link.back')).toHaveCSS('color', 'rgb(255, 255, 255)')
}

/** An online driver's start ends on the route tab (the summary's start-up redirect); the page opens over it. */
async function routeTabShown(client: Client): Promise<void> {
  // Reaching home is not enough: the redirect then switches tabs inside that page. Waiting for the
  // route tab keeps it from landing after the next page has been opened.
  await client.expectPage('home')
  await expect(client.page.locator('.page-current[data-name="home"] .route-tab')).toBeVisible()
}

const rows = (client: { page: import('@playwright/test').Page }) => client.page.locator('.page-current[data-name="help"] .item-title')

test.describe('the support page', () => {
  test('an online driver gets all three rows; "Desteği Ara" dials the support number and "Desteğe Yaz" opens the chat', async ({ client }) => {
    client.reset({ user: { worker: { status: 1 } } })
    await client.launchSignedIn({ position: { latitude: 40.99, longitude: 29.03 } })
    await routeTabShown(client)
    await openPage(client, '/help/', 'help')
    await client.waitForRequest('GET', '/get-user', 2)
    await expect(client.page.locator('.page-current .navbar .title')).toHaveText('Destek')
    await expectDarkNavbar(client.page, '.title')
    await expect(rows(client)).toHaveText(['Desteğe Yaz', 'Desteği Ara', 'Uygulama Hatası Bildir'])

    await client.page.locator('.page-current .help-call .item-link').click()
    // Each recorded call is a list of its arguments, so the nested array means exactly one
    // external link with one argument. It is polled because the record may fill a moment after the
    // tap.
    await expect
      .poll(async () => (await client.device('calls')).filter((c) => c.service === 'link.external').map((c) => c.args))
      .toEqual([['tel:+908500000000']])
    await client.page.locator('.page-current .help-write .item-link').click()
    await client.expectPage('chat')
    // The chat is placed on top of the support page, so going back returns there.
    expect((await client.mainHistory()).slice(-2)).toEqual(['/help/', '/chat/'])
  })

  test('an offline driver sees only the report row', async ({ client }) => {
    // The stored user has worker.status 1, the value that gives an online driver three rows, yet
    // just the report row is expected: the server's answer counts, not the stored copy.
    await client.launchSignedIn({ store: { user: { id: 501, status: 0, worker: { id: 77, status: 1, route_status: 0 } } } })
    await client.expectPage('home')
    await openPage(client, '/help/', 'help')
    await client.waitForRequest('GET', '/get-user', 2)
    await expect(rows(client)).toHaveText(['Uygulama Hatası Bildir'])
    await client.page.locator('.page-current .help-report .item-link').click()
    await client.expectPage('report-bug')
  })

  test('a failed reload marks the driver signed out and leaves the page in place', async ({ client }) => {
    client.reset({ user: { worker: { status: 1 } } })
    await client.launchSignedIn({ position: { latitude: 40.99, longitude: 29.03 } })
    await routeTabShown(client)
    // The start-up load has to be out before the rule is set. Otherwise the single failure would
    // hit that request and not the one the support page makes.
    await client.waitForRequest('GET', '/get-user')
    client.setRule({ method: 'GET', path: '/get-user', status: 500, times: 1 })
    await openPage(client, '/help/', 'help')
    await client.waitForRequest('GET', '/get-user', 2)
    await expect(rows(client)).toHaveText(['Uygulama Hatası Bildir'])
    // The store is written after the failed answer, so it is polled. A missing entry is read as {}
    // and simply does not match yet. The login flag stays true even though the driver's rows are
    // gone.
    await expect.poll(async () => JSON.parse((await client.storage('my-app')) ?? '{}')).toMatchObject({ login: true, user: {} })
    await client.expectPage('help')
  })
})

test.describe('the bug-report page', () => {
  test('empty fields are refused; a sent report shows the toast and leaves the support page as the only page', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await openPage(client, '/report-bug/', 'report-bug')
    const page = client.page.locator('.page-current')
    await expect(page.locator('.navbar .title-large-text')).toHaveText('Report App Issue')
    await expectDarkNavbar(client.page, '.title-large-text')
    await expect(page.locator('.navbar .title-large')).toHaveCSS('background-color', 'rgb(28, 28, 30)')
    const send = page.locator('.login-button', { hasText: 'Send' })

    await send.click()
    // The subject is checked before the details: with both empty this alert alone appears, and the
    // one about details comes once the subject is filled.
    await dismissAlert(client, 'Error', 'Please enter subject')
    await page.locator('input[placeholder="Subject"]').fill('Login')
    await send.click()
    await dismissAlert(client, 'Error', 'Please enter details')
    expect(client.requests({ method: 'POST', path: '/send-bug' })).toHaveLength(0)

    client.setRule({ method: 'POST', path: '/send-bug', status: 503, times: 1 })
    await page.locator('textarea[placeholder="Details"]').fill('Şifre\nkabul edilmiyor')
    await send.click()
    await dismissAlert(client, 'Error', 'Server Error, Please try again later!')
    // The failed send keeps the form, so the next click sends the same text without filling it
    // again.
    await expect(page.locator('input[placeholder="Subject"]')).toHaveValue('Login')

    await send.click()
    // The refused attempt is recorded too, which makes the successful one number 2.
    const report = await client.waitForRequest('POST', '/send-bug', 2)
    expect(report.body).toEqual({
      subject: 'Login',
      details: 'Şifre\nkabul edilmiyor',
      info: expect.stringMatching(/^Version : 2\.2\.0 - Device : browser - Model : /),
    })
    await expect(client.page.locator('.toast.modal-in')).toHaveText('App issue has been successfully sended.')
    await client.expectPage('help')
    // The full history is compared: neither the report page nor the home page it was opened over
    // is left beneath the support page.
    expect(await client.mainHistory()).toEqual(['/help/'])
  })
})

test.describe('the legal pages', () => {
  // Makes one test per page. The title does triple duty, as the back link's text, the block title
  // and the start of the first paragraph.
  for (const [path, name, title] of [
    ['/ic-agreement/', 'ic-agreement', 'Privacy Policy'],
    ['/term-of-use/', 'term-of-use', 'Term Of Use'],
  ]) {
    test(`${path} shows its title, two identical text blocks and the help icon`, async ({ client }) => {
      await client.launchSignedIn()
      await client.expectPage('home')
      await openPage(client, path, name)
      const page = client.page.locator('.page-current')
      await expect(page.locator('.navbar .link.back')).toHaveText(title)
      await expect(page.locator('.block-title')).toHaveText(title)
      const blocks = page.locator('.legal-text')
      await expect(blocks).toHaveCount(2)
      await expect(blocks.first().locator('p')).toHaveCount(6)
      await expect(blocks.first().locator('p').first()).toHaveText(`${title} Page!`)
      // Compares the rendered text of the two blocks, so a change to one of them alone fails here.
      expect(await blocks.first().innerText()).toBe(await blocks.last().innerText())

      await page.locator('.help-icon-link').click()
      await openSheet(client, 'help-sheet')
      // The back key closes just the sheet. The legal page stays current, and its own back link is
      // then what leads home.
      await client.device('fire', 'backbutton')
      await expect(client.page.locator('.help-sheet.modal-in')).toHaveCount(0)
      await client.page.locator('.page-current .link.back').click()
      await client.expectPage('home')
    })
  }
})
