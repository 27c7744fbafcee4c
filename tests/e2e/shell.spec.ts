/*
 * Checks where a start leads: to the sign-in page on a first launch, and to the home page with its
 * tabs when a session is restored.
 */
import { test, expect } from './fixtures'

test.describe('start-up', () => {
  test('a first launch opens the sign-in page', async ({ client }) => {
    await client.launch()
    await client.expectPage('login')
    await expect(client.page.locator('.qiv-login-screen.modal-in')).toBeVisible()
    expect(await client.storage('APP_VERSION')).toBe('2.2.0')
  })

  test('a restored session loads the user with the stored token and shows the five tabs', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    const request = await client.waitForRequest('GET', '/get-user')
    // The header proves that the restored session uses the stored token, without any new login.
    expect(request.headers.authorization).toBe('Bearer demo-token-7f3a')
    await expect(client.page.locator('.qiv-tab .tab-menu-text')).toHaveText(['Özet', 'Rota', 'Takvim', 'Kazanç', 'Hesap'])
  })
})
