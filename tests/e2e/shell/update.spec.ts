/*
 * Drives the app's version check at launch and the popup that asks for an update, reading results
 * from the popup's `modal-in` class and from the `update_reminder` count in localStorage. The seed
 * and the `/version` rule have to be in place before `client.launch()`, because the check runs
 * during startup. The first group only launches and looks; the second opens the popup through a
 * device call, clicks in it and reads the count again.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Client } from '../support/fixtures'

const prompt = (page: Page) => page.locator('.update-popup')

/** Leaves `update_reminder` as an earlier run would have, once per test. */
async function seedReminder(client: Client, value: string) {
  await client.page.addInitScript((reminder) => {
    // An init script runs again on a reload, while sessionStorage outlives the reload. Without
    // this flag a reload would write the seed over the count the app had stored since.
    if (!sessionStorage.getItem('__reminder')) {
      sessionStorage.setItem('__reminder', '1')
      localStorage.setItem('update_reminder', reminder)
    }
  }, value)
}

/** The store's version differs from the installed one, so the check leaves the count alone. */
const newerInStore = (client: Client) => client.setRule({ path: '/version', status: 200, body: { android: '2.3.0', ios: '2.3.0' } })

async function openPrompt(client: Client) {
  await client.device('openUpdatePrompt')
  await expect(prompt(client.page)).toHaveClass(/modal-in/)
}

test.describe('version check', () => {
  test('equal versions reset the postponement count', async ({ client }) => {
    await seedReminder(client, '2')
    await client.launch()
    await client.waitForRequest('GET', '/version')
    // The seed was 2, so a 0 here can only come from a reset. The write follows the reply at no
    // fixed moment, hence the poll.
    await expect.poll(() => client.storage('update_reminder')).toBe('0')
    await expect(prompt(client.page)).not.toHaveClass(/modal-in/)
  })

  test('a different version in the store changes nothing visible', async ({ client }) => {
    await seedReminder(client, '2')
    newerInStore(client)
    await client.launch({ platform: 'Android' })
    await client.waitForRequest('GET', '/version')
    await client.expectPage('login')
    expect(await client.storage('update_reminder')).toBe('2')
    await expect(prompt(client.page)).not.toHaveClass(/modal-in/)
  })
})

test.describe('update prompt', () => {
  test('shows its texts, and "Sonra Hatırlat" counts a postponement and closes it', async ({ client }) => {
    newerInStore(client)
    await client.launch()
    await openPrompt(client)
    const popup = prompt(client.page)
    await expect(popup.locator('.navbar .title')).toHaveText('Uygulamanızı Güncelleyin')
    await expect(popup.locator('h2')).toHaveText('Uygulamanızı Güncelleyin.')
    await expect(popup.locator('.button')).toHaveText(['Güncelle', 'Sonra Hatırlat'])
    await expect(popup.locator('.qiv-btn-filled')).toHaveText('Güncelle')

    await popup.getByText('Sonra Hatırlat').click()
    await expect(popup).not.toHaveClass(/modal-in/)
    expect(await client.storage('update_reminder')).toBe('1')
  })

  test('the third postponement hides "Sonra Hatırlat" for the rest of the run', async ({ client }) => {
    await seedReminder(client, '2')
    newerInStore(client)
    await client.launch()
    await openPrompt(client)
    await prompt(client.page).getByText('Sonra Hatırlat').click()
    await expect(prompt(client.page)).not.toHaveClass(/modal-in/)
    expect(await client.storage('update_reminder')).toBe('3')

    await openPrompt(client)
    // Same run, with the count now at 2 + 1 = 3. The array form checks the number of buttons as
    // well as their texts, so a leftover second button would fail.
    await expect(prompt(client.page).locator('.button')).toHaveText(['Güncelle'])
  })

  test.describe('opening the store listing', () => {
    test.beforeEach(async ({ context }) => {
      // The listing opens in a new page, which a route set on `client.page` would not cover, so
      // the rule sits on the context.
      await context.route('**/store/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }))
    })

    test('after three postponements "Sonra Hatırlat" opens the listing and the prompt stays', async ({ client, context }) => {
      await seedReminder(client, '3')
      newerInStore(client)
      await client.launch()
      await openPrompt(client)
      // Listening starts before the click; a page opened earlier than the wait would be missed.
      const listing = context.waitForEvent('page')
      await prompt(client.page).getByText('Sonra Hatırlat').click()
      expect(new URL((await listing).url()).pathname).toBe('/store/ios/')
      await expect(prompt(client.page)).toHaveClass(/modal-in/)
      expect(await client.storage('update_reminder')).toBe('3')
    })

    test('"Güncelle" opens the Android listing on Android', async ({ client, context }) => {
      newerInStore(client)
      await client.launch({ platform: 'Android' })
      await openPrompt(client)
      const listing = context.waitForEvent('page')
      // Without `exact` the text would also match the headings, which contain "Güncelleyin".
      await prompt(client.page).getByText('Güncelle', { exact: true }).click()
      expect(new URL((await listing).url()).pathname).toBe('/store/android/')
    })
  })
})
