import type { Page } from '@playwright/test'
import { expect, type Client } from '../support/fixtures'

export const accountTab = (page: Page) => page.locator('.page[data-name="account"]')

/** From the tab host, the "Hesap" tab. */
export async function openAccountTab(client: Client): Promise<void> {
  await client.expectPage('home')
  await client.page.locator('.qiv-tab .tab-account').click()
  await expect(accountTab(client.page)).toBeVisible()
}

/** Signed in as the demo driver, the account tab's row `row`, which opens the page `name`. */
export async function openAccountScreen(client: Client, row: string, name: string): Promise<void> {
  await client.launchSignedIn()
  await client.waitForRequest('GET', '/get-user')
  await openAccountTab(client)
  await accountTab(client.page).locator('.account-rows .item-title', { hasText: row }).click()
  await client.expectPage(name)
}

export const toast = (page: Page) => page.locator('.toast.modal-in .toast-text')
