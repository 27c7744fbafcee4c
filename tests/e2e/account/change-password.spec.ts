import type { Page } from '@playwright/test'
import { test, expect, storedAccessToken, type Client } from '../support/fixtures'
import { DEMO_PASSWORD, DEMO_TOKEN } from '../../../server/fixtures'
import { openAccountScreen } from './accountScreens'

const screen = (page: Page) => page.locator('.page-current[data-name="change-password"]')
const field = (page: Page, name: string) => screen(page).locator(`.password-${name} input`)
const toggle = (page: Page, name: string) => screen(page).locator(`.password-${name} .input-show-hide-button`)
const dialog = (page: Page) => page.locator('.dialog.modal-in')

const openPasswordScreen = (client: Client) => openAccountScreen(client, 'Şifre Değiştir', 'change-password')

/**
 * Closes the dialog and waits until it is gone, so that a following call cannot match the previous
 * message and the next click is not covered.
 */
async function expectError(page: Page, text: string) {
  await expect(dialog(page).locator('.dialog-title')).toHaveText('Error')
  await expect(dialog(page).locator('.dialog-text')).toHaveText(text)
  await dialog(page).locator('.dialog-button').click()
  await expect(dialog(page)).toHaveCount(0)
}

/**
 * A name given as a string matches part of a button's name too. A second button on this screen
 * containing the word would make the click fail as ambiguous.
 */
const change = (page: Page) => screen(page).getByRole('button', { name: 'Değiştir' }).click()

test.describe('the password change', () => {
  test('sends the three passwords as typed and confirms the change; the fields keep what was typed', async ({ client }) => {
    const { page } = client
    await openPasswordScreen(client)
    await expect(screen(page).locator('.navbar .back')).toHaveText('Şifre Değiştir')
    // A list of texts checks the number and order of the labels as well as their wording.
    await expect(screen(page).locator('.item-label')).toHaveText(['Eksi Şifre', 'Yeni Şifre', 'Yeni Şifre Tekrar'])
    for (const name of ['old_password', 'password', 'password_repeat']) {
      await expect(field(page, name)).toHaveAttribute('placeholder', '********')
      await expect(field(page, name)).toHaveAttribute('type', 'password')
      await expect(toggle(page, name).locator('img')).toHaveAttribute('src', 'static/icons/eye-off-line.svg')
    }

    await field(page, 'old_password').fill(DEMO_PASSWORD)
    await field(page, 'password').fill('yeni-sifre-42')
    await field(page, 'password_repeat').fill('yeni-sifre-42')
    // Shows one field of the three; the checks below make sure that the other two stay masked.
    await toggle(page, 'password').click()
    await expect(field(page, 'password')).toHaveAttribute('type', 'text')
    await expect(toggle(page, 'password').locator('img')).toHaveAttribute('src', 'static/icons/eye-line.svg')
    await expect(field(page, 'old_password')).toHaveAttribute('type', 'password')
    await expect(field(page, 'password_repeat')).toHaveAttribute('type', 'password')

    // Taken before the change, to be compared once it is done: the stored user must come out
    // identical, character for character.
    const userCopy = await client.storage('user')
    await change(page)
    const sent = await client.waitForRequest('POST', '/update-worker-password')
    expect(sent.body).toEqual({ old_password: DEMO_PASSWORD, password: 'yeni-sifre-42', password_repeat: 'yeni-sifre-42' })
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`)
    const notice = page.locator('.notification.modal-in')
    await expect(notice.locator('.notification-subtitle')).toHaveText('Başarılı')
    await expect(notice.locator('.notification-text')).toHaveText('Şifreniz başarıyla değiştirilmiştir')
    await expect(notice.locator('.notification-title')).toHaveCount(0)
    expect(client.standIn.state().account.password).toBe('yeni-sifre-42')

    await client.expectPage('change-password')
    await expect(field(page, 'old_password')).toHaveValue(DEMO_PASSWORD)
    await expect(field(page, 'password')).toHaveValue('yeni-sifre-42')
    // The success does not reset the form: the values stay, and so does the choice to show this
    // one.
    await expect(field(page, 'password')).toHaveAttribute('type', 'text')
    await notice.click()
    await expect(page.locator('.notification.modal-in')).toHaveCount(0)
    // The session goes on as it was.
    expect(await client.storage('user')).toBe(userCopy)
    // The token from sign-in is still the stored one, so changing the password does not replace
    // it.
    expect(await storedAccessToken(page)).toBe(DEMO_TOKEN)
  })

  test("untouched fields go as nulls, and each refusal shows the server's message as text", async ({ client }) => {
    const { page } = client
    await openPasswordScreen(client)
    await change(page)
    // Fields that were not touched hold null, not an empty text, and the client sends them without
    // a check of its own.
    expect((await client.waitForRequest('POST', '/update-worker-password')).body).toEqual({
      old_password: null,
      password: null,
      password_repeat: null,
    })
    await expectError(page, 'Mevcut şifreniz hatalı.')

    await field(page, 'old_password').fill(DEMO_PASSWORD)
    await field(page, 'password').fill('yeni-sifre-42')
    await field(page, 'password_repeat').fill('yeni-sifre-24')
    await change(page)
    // The second request is awaited by number, as the first would match at once. The new passwords
    // differ in their last two digits, 42 against 24, and the comparison is left to the server.
    expect((await client.waitForRequest('POST', '/update-worker-password', 2)).body).toEqual({
      old_password: DEMO_PASSWORD,
      password: 'yeni-sifre-42',
      password_repeat: 'yeni-sifre-24',
    })
    await expectError(page, 'Yeni şifreler birbiriyle eşleşmiyor.')

    client.setRule({ path: '/update-worker-password', status: 422, body: { message: '<b>Şifre</b> <img src=x onerror=alert(1)>' }, times: 1 })
    await change(page)
    // If the message were put in as markup, the tags would become elements and drop out of the
    // text, leaving just "Şifre". Finding them in the text shows that the message was escaped.
    await expectError(page, '<b>Şifre</b> <img src=x onerror=alert(1)>')
    // After three refusals the account still has the password it began with.
    expect(client.standIn.state().account.password).toBe(DEMO_PASSWORD)
    await client.expectPage('change-password')
  })

  for (const [what, text] of [
    ['an empty body', ''],
    ['a page that is not JSON', '<html><body>OK</body></html>'],
  ]) {
    test(`a success answered with ${what} is a success`, async ({ client }) => {
      const { page } = client
      await openPasswordScreen(client)
      client.setRule({ method: 'POST', path: '/update-worker-password', text, times: 1 })
      await change(page)
      await client.waitForRequest('POST', '/update-worker-password')
      await expect(page.locator('.notification.modal-in .notification-text')).toHaveText('Şifreniz başarıyla değiştirilmiştir')
      // A failure to parse the body must not raise an error dialog beside the success notice.
      await expect(dialog(page)).toHaveCount(0)
    })
  }
})
