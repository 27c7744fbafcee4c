import type { Locator } from '@playwright/test'
import { expect, type Client } from '../support/fixtures'
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/fixtures'
import { accountTab, openAccountTab } from '../account/accountScreens'

/** The current page of the main view, by its name. */
export const current = (client: Client, name: string) => client.page.locator(`.view-main > .page-current[data-name="${name}"]`)

export const phonePopup = (client: Client) => client.page.locator('.changephone-popup')
export const bankPopup = (client: Client) => client.page.locator('.changepaymentinfo-popup')
export const signInLayer = (client: Client) => client.page.locator('.qiv-login-screen.modal-in')

/** The code the stand-in "sent by SMS". */
export const sentCode = (client: Client) => client.standIn.state().sms.last?.code ?? ''

/** Signed in, a page that nothing in the client opens, opened as a link would. */
export async function openSignedIn(client: Client, path: string, name: string): Promise<void> {
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.device('navigate', path)
  await client.expectPage(name)
}

/** Signed in, from the account tab's row to its screen. */
export async function openFromAccountTab(client: Client, row: string, name: string): Promise<void> {
  await client.launchSignedIn()
  await openAccountTab(client)
  await accountTab(client.page).locator('.account-rows .item-title', { hasText: row }).click()
  await client.expectPage(name)
}

/** The password screen, the current password and a new one typed twice. */
export async function passwordChangeTyped(client: Client): Promise<void> {
  await openFromAccountTab(client, 'Şifre Değiştir', 'change-password')
  const screen = current(client, 'change-password')
  await screen.locator('.password-old_password input').fill(DEMO_PASSWORD)
  await screen.locator('.password-password input').fill('yenisifre42')
  await screen.locator('.password-password_repeat input').fill('yenisifre42')
}

/** The phone change on the profile screen (a development hook opens it), at the number. */
export async function openPhoneChange(client: Client): Promise<Locator> {
  await openSignedIn(client, '/edit-account/', 'edit-account')
  await client.device('openChangePhone')
  await expect(phonePopup(client)).toHaveClass(/modal-in/)
  return phonePopup(client)
}

/** The phone change at step 2, a code sent to `phone`. */
export async function phoneChangeAtCode(client: Client, phone = '+905550001122'): Promise<Locator> {
  const popup = await openPhoneChange(client)
  await popup.locator('.changephone-number input').fill(phone)
  await popup.locator('.changephone-change').click()
  await expect(popup.locator('.sms-code-step')).toBeVisible()
  return popup
}

/** Types the code the stand-in sent into the five boxes of `popup`. */
export async function typeSentCode(client: Client, popup: Locator): Promise<void> {
  await popup.locator('.sms-code-box').first().click()
  await client.page.keyboard.type(sentCode(client))
}

/** The bank details' popup opened from "Güncelle", its code asked for and answered. */
export async function bankPopupAtCode(client: Client): Promise<Locator> {
  await openFromAccountTab(client, 'Ödeme Bilgileri', 'payment-info')
  await current(client, 'payment-info').locator('.payment-update').click()
  await expect(bankPopup(client)).toHaveClass(/modal-in/)
  await client.waitForRequest('POST', '/send-sms')
  await expect(bankPopup(client).locator('.sms-countdown')).toHaveText(/Resend Code : 00:5\d/)
  await expect(client.page.locator('.preloader-modal, .dialog-backdrop.backdrop-in')).toHaveCount(0)
  return bankPopup(client)
}

/** The bug-report sheet from a navbar's help icon, its form filled. */
export async function filledBugSheet(client: Client): Promise<Locator> {
  await openFromAccountTab(client, 'Araç Bilgileri', 'vehicle-info')
  await current(client, 'vehicle-info').locator('.top-help-btn').click()
  const main = client.page.locator('.help-sheet.modal-in')
  await expect(main).not.toHaveClass(/modal-out/)
  await main.locator('.item-link', { hasText: 'Uygulama Hatası Bildir' }).click()
  const bug = client.page.locator('.help-bug-sheet.modal-in')
  await expect(bug).toHaveCount(1)
  await expect(client.page.locator('.help-sheet.modal-in')).toHaveCount(0)
  await bug.locator('textarea[placeholder="Detaylar"]').fill('Kamera açılmıyor')
  await bug.locator('input[placeholder="Konu"]').fill('Tarama')
  return bug
}

/** Signed out on the sign-in screen, the demo driver's e-mail and password typed. */
export async function signInTyped(client: Client): Promise<Locator> {
  client.reset({ signedOut: true })
  await client.launch()
  await client.expectPage('login')
  await signInLayer(client).locator('.login-email input').fill(DEMO_EMAIL)
  await signInLayer(client).locator('.login-password input').fill(DEMO_PASSWORD)
  return signInLayer(client)
}

/** From any account screen: back to the account tab, then "Çıkış". */
export async function logOutFrom(client: Client, name: string): Promise<void> {
  await current(client, name).locator('.navbar .back').click()
  await client.expectPage('home')
  await accountTab(client.page).locator('.logout-row').click()
  await client.expectPage('login')
  await expect(signInLayer(client)).toBeVisible()
}

/** What `my-app` holds now. */
export async function savedStore(client: Client): Promise<Record<string, unknown>> {
  return JSON.parse((await client.storage('my-app')) ?? '{}')
}
