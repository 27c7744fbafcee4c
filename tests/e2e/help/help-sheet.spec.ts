/*
 * Tests the help sheets reached from the icon in a page's navbar: the main sheet, and the
 * bug-report sheet behind its one row. openBugSheet goes through openMainSheetFromIcon, so a test
 * that reports a bug also passes through the main sheet. Both need a current page that has the
 * icon, which is why each test opens a legal page first. Closing has to finish, as sheetsClosed
 * checks, before the icon is used again.
 */
import { test, expect, type Client } from '../support/fixtures'
import { dismissAlert, openPage, openSheet, sheetsClosed, statusBarColours } from './helpSteps'

/**
 * Stricter than a prefix check: the model part must start like a browser's user agent, and the
 * whole must fit on one line, because "." does not match a newline.
 */
const INFO = /^Version : 2\.2\.0 - Device : browser - Model : Mozilla\/5\.0 .+$/

async function openMainSheetFromIcon(client: Client) {
  await client.page.locator('.page-current .help-icon-link').click()
  const sheet = await openSheet(client, 'help-sheet')
  await expect(sheet.locator('.block-title')).toHaveText('Destek')
  // An array compares the full list, so this also proves that there is exactly one row.
  await expect(sheet.locator('.item-title')).toHaveText(['Uygulama Hatası Bildir'])
  return sheet
}

async function openBugSheet(client: Client) {
  const main = await openMainSheetFromIcon(client)
  await main.locator('.item-link', { hasText: 'Uygulama Hatası Bildir' }).click()
  const bug = await openSheet(client, 'help-bug-sheet')
  // The bug sheet takes the main sheet's place and does not stack on it.
  await expect(client.page.locator('.help-sheet.modal-in')).toHaveCount(0)
  await expect(bug.locator('.sheet-centered-head')).toHaveText('Uygulama Hatası Bildir')
  return bug
}

test.describe('the help sheet', () => {
  test('the help icon opens "Destek"; a report with blanks is sent with the device line and the success panel stays', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await openPage(client, '/term-of-use/', 'term-of-use')
    const bug = await openBugSheet(client)
    const send = bug.locator('.button', { hasText: 'Gönder' })
    const subject = bug.locator('input[placeholder="Konu"]')
    const details = bug.locator('textarea[placeholder="Detaylar"]')

    await expect(send).toHaveClass(/disabled/)
    // The button depends on both fields being non-empty, with blanks counting as content. Three
    // spaces in the subject alone leave it disabled; two more in the details enable it.
    await subject.fill('   ')
    await expect(send).toHaveClass(/disabled/)
    await details.fill('  ')
    await expect(send).not.toHaveClass(/disabled/)
    await subject.fill('Tarama donuyor ')
    await details.fill('Kamera açılınca\nekran kararıyor')
    await send.click()

    const report = await client.waitForRequest('POST', '/send-bug')
    // Nothing is trimmed or converted: the subject keeps its trailing space and the details keep
    // their newline.
    expect(report.body).toEqual({ subject: 'Tarama donuyor ', details: 'Kamera açılınca\nekran kararıyor', info: expect.stringMatching(INFO) })
    await expect(bug.locator('.help-success')).toHaveText('Mesajınız Gönderildi.')
    await expect(bug.locator('form')).toHaveCount(0)

    // Closed by the back key and opened again from the icon: the main sheet, then the success panel.
    await client.device('fire', 'backbutton')
    await sheetsClosed(client)
    const again = await openBugSheet(client)
    await expect(again.locator('.help-success')).toHaveText('Mesajınız Gönderildi.')
    await expect(again.locator('form')).toHaveCount(0)
    // Seeing the success panel a second time sent no second report.
    expect(client.requests({ method: 'POST', path: '/send-bug' })).toHaveLength(1)
    // Each open tints the status bar and each close turns it white again; the sheet that is open ends it.
    expect((await statusBarColours(client)).at(-1)).toBe('#999999')
    await client.expectPage('term-of-use')
  })

  test('a refused report alerts "Bir sorun oluştu!" and keeps the text', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    client.setRule({ method: 'POST', path: '/send-bug', status: 500, times: 1 })
    await openPage(client, '/ic-agreement/', 'ic-agreement')
    const bug = await openBugSheet(client)
    await bug.locator('input[placeholder="Konu"]').fill('Harita')
    await bug.locator('textarea[placeholder="Detaylar"]').fill('Yüklenmiyor')
    await bug.locator('.button', { hasText: 'Gönder' }).click()

    await dismissAlert(client, 'Error', 'Bir sorun oluştu!')
    // The refusal leaves the form in place with its text, so the driver can send again without
    // retyping.
    await expect(bug.locator('input[placeholder="Konu"]')).toHaveValue('Harita')
    await expect(bug.locator('textarea[placeholder="Detaylar"]')).toHaveValue('Yüklenmiyor')
    await expect(bug.locator('.help-success')).toHaveCount(0)
  })

  test("swiped closed, the main sheet opens again from the icon; the bug sheet's back link returns to it", async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await openPage(client, '/term-of-use/', 'term-of-use')
    await openMainSheetFromIcon(client)
    await client.page.keyboard.press('Escape')
    await sheetsClosed(client)
    const main = await openMainSheetFromIcon(client)

    await main.locator('.item-link').click()
    const bug = await openSheet(client, 'help-bug-sheet')
    await bug.locator('.sheet-back').click()
    await openSheet(client, 'help-sheet')
    await expect(client.page.locator('.help-bug-sheet.modal-in')).toHaveCount(0)
    // Swapping the sheets must leave one backdrop: two would mean one was left behind, none that
    // the open sheet lost its own.
    await expect(client.page.locator('.sheet-backdrop.backdrop-in')).toHaveCount(1)
  })
})
