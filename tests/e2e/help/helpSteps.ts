import type { Client } from '../support/fixtures'
import { expect } from '../support/fixtures'

/** Opens a page over the current one, as a link would (the dormant screens have no way in). */
export async function openPage(client: Client, path: string, name: string): Promise<void> {
  await client.device('navigate', path)
  await client.expectPage(name)
}

/** The help sheet of this class, once its opening has finished. */
export async function openSheet(client: Client, sheetClass: string) {
  const sheet = client.page.locator(`.${sheetClass}.modal-in`)
  await expect(sheet).toHaveCount(1)
  await expect(sheet).not.toHaveClass(/sheet-modal-push|modal-out/)
  return sheet
}

/** No help sheet is open, or closing, any more. */
export async function sheetsClosed(client: Client): Promise<void> {
  await expect(client.page.locator('.sheet-modal.modal-in, .sheet-modal.modal-out')).toHaveCount(0)
}

/** The one open dialog: its title and text, then its first button pressed. */
export async function dismissAlert(client: Client, title: string, text: string): Promise<void> {
  const dialog = client.page.locator('.dialog.modal-in')
  await expect(dialog).toHaveCount(1)
  await expect(dialog.locator('.dialog-title')).toHaveText(title)
  await expect(dialog.locator('.dialog-text')).toHaveText(text)
  await dialog.locator('.dialog-button').first().click()
  await expect(client.page.locator('.dialog')).toHaveCount(0)
}

/** The status-bar colours the device stand-in was given, in order. */
export async function statusBarColours(client: Client): Promise<string[]> {
  const calls = await client.device('calls')
  return calls.filter((call) => call.service === 'statusBar.color').map((call) => String(call.args[0]))
}
