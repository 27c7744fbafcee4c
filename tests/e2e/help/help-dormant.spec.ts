/*
 * Tests the e-mail sheet and the call-back overlay, which are opened here through device hooks and
 * not through a control on a page. The call-back tests run on a controlled clock: it is installed
 * before launch, left running until the home page is up, then paused so that runFor moves the
 * countdown by exact seconds. A finished countdown ends in POST /call-support, and the answer to
 * that decides which alert appears.
 */
import { test, expect } from '../support/fixtures'
import { dismissAlert, openSheet } from './helpSteps'

test.describe('the dormant parts of the help sheet host', () => {
  test('the e-mail sheet sends its own report and shows its own success panel', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await client.device('helpEmailSheet')
    const sheet = await openSheet(client, 'help-email-sheet')
    await expect(sheet.locator('.sheet-centered-head')).toHaveText('E-Mail Support')
    const send = sheet.locator('.button', { hasText: 'Send' })
    await expect(send).toHaveClass(/disabled/)
    await sheet.locator('input[placeholder="Subject"]').fill('Payment')
    await sheet.locator('textarea[placeholder="Details"]').fill('Missing week')
    await send.click()

    const report = await client.waitForRequest('POST', '/send-bug')
    expect(report.body).toEqual({
      subject: 'Payment',
      details: 'Missing week',
      info: expect.stringMatching(/^Version : 2\.2\.0 - Device : browser - Model : /),
    })
    await expect(sheet.locator('.help-success')).toHaveText('Your message succefully sent.')

    // The bug-report sheet keeps its own form.
    await sheet.locator('.sheet-back').click()
    const main = await openSheet(client, 'help-sheet')
    await main.locator('.item-link').click()
    const bug = await openSheet(client, 'help-bug-sheet')
    // Both sheets post to /send-bug but keep separate state. If they shared it, "Payment" or the
    // success panel would turn up here.
    await expect(bug.locator('input[placeholder="Konu"]')).toHaveValue('')
    await expect(bug.locator('.help-success')).toHaveCount(0)
  })

  test('the call-back overlay counts 5 to 1, then asks for the call', async ({ client }) => {
    await client.page.clock.install()
    await client.launchSignedIn()
    await client.expectPage('home')
    // pauseAt can only move forward. The page's clock has been running since install, so the
    // target lies a minute ahead to be sure it has not been passed already.
    await client.page.clock.pauseAt(Date.now() + 60_000)
    // Another element may carry the same class together with network-status; leaving it out keeps
    // the later check for zero about this overlay alone.
    const overlay = client.page.locator('.call-support-loading:not(.network-status)')
    const counter = overlay.locator('.counter')

    await client.device('helpCallSupport')
    await expect(overlay.locator('.text')).toHaveText('You will receive a call shortly. This call may be recorded for quality assurance purposes.')
    // Each number is read before its second passes: 5 at 0 ms, 1 at 4000 ms. The fifth step
    // reaches 5000 ms, when the overlay goes and the request is sent.
    for (const shown of ['5', '4', '3', '2', '1']) {
      await expect(counter).toHaveText(shown)
      await expect(counter.locator('.lds-ring > div')).toHaveCount(4)
      await client.page.clock.runFor(1000)
    }
    await expect(overlay).toHaveCount(0)
    const call = await client.waitForRequest('POST', '/call-support')
    expect(call.body).toBeUndefined()
    // Page timers stand still while the clock is paused, so it has to run again before the alert
    // is opened and dismissed.
    await client.page.clock.resume()
    await dismissAlert(client, 'Vendaro', 'Yakında bir çağrı alacaksınız')
  })

  test('"Cancel Call" sends nothing, and the next call-back starts at 5 again', async ({ client }) => {
    await client.page.clock.install()
    await client.launchSignedIn()
    await client.expectPage('home')
    await client.page.clock.pauseAt(Date.now() + 60_000)
    const overlay = client.page.locator('.call-support-loading:not(.network-status)')

    await client.device('helpCallSupport')
    // Three seconds off 5 leaves 2.
    await client.page.clock.runFor(3000)
    await expect(overlay.locator('.counter')).toHaveText('2')
    await overlay.locator('.button', { hasText: 'Cancel Call' }).click()
    await expect(overlay).toHaveCount(0)
    // Longer than the two seconds that were left, so a countdown that survived the cancel would
    // send its request here and make the final total two.
    await client.page.clock.runFor(5000)

    await client.device('helpCallSupport')
    await expect(overlay.locator('.counter')).toHaveText('5')
    await client.page.clock.runFor(5000)
    await client.waitForRequest('POST', '/call-support')
    expect(client.requests({ method: 'POST', path: '/call-support' })).toHaveLength(1)
  })

  test('a refused call-back shows the generic failure alert', async ({ client }) => {
    await client.page.clock.install()
    await client.launchSignedIn()
    await client.expectPage('home')
    // With no times limit the refusal holds for the whole test.
    client.setRule({ method: 'POST', path: '/call-support', status: 500 })
    await client.page.clock.pauseAt(Date.now() + 60_000)
    await client.device('helpCallSupport')
    await client.page.clock.runFor(5000)
    await client.waitForRequest('POST', '/call-support')
    await client.page.clock.resume()
    await dismissAlert(client, 'Hata', 'Bir hata oluştu. Yeniden deneyiniz')
  })
})
