import { expect, type Client } from './fixtures'

/** The scanner stand-in's full-screen overlay. */
export const scannerOverlay = (client: Client) => client.page.locator('.scanner-overlay')

/** A code typed into the scanner's text field and "Tamam", as a desktop browser takes a scan. */
export async function typeIntoScanner(client: Client, code: string): Promise<void> {
  await expect(scannerOverlay(client)).toBeVisible()
  await scannerOverlay(client).locator('input').fill(code)
  await scannerOverlay(client).getByText('Tamam').click()
}
