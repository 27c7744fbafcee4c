import { expect, type Client } from './fixtures'

/** Opens the stop screen as the "Rota" tab does while a stop of the route is under way. */
export async function openStop(client: Client, id = 1001, store: Record<string, unknown> = {}) {
  // The driver is online, so tracking runs: it needs the position.
  await client.launchSignedIn({
    store: { routeLastOrderId: id, userStatus: 1, ...store },
    position: { latitude: 40.9862, longitude: 29.0257, accuracy: 12 },
  })
  await client.expectPage('home')
  await client.page.locator('.qiv-tab .tab-routepage').click()
  await client.expectPage('OrderDetail')
  await expect(client.page.locator('.page-current .order-card')).toBeVisible()
}

/** The stop card of the current stop screen. */
export const card = (client: Client) => client.page.locator('.view-main > .page-current .order-card')

/** An open sheet or popup by its class. */
export const modal = (client: Client, cls: string) => client.page.locator(`.${cls}.modal-in`)

/** The open dialog's title and text, then dismisses it with its button. */
export async function dismissDialog(client: Client): Promise<{ title: string; text: string }> {
  const dialog = client.page.locator('.dialog.modal-in:not(.dialog-progress)')
  await expect(dialog).toBeVisible()
  const shown = {
    title: (await dialog.locator('.dialog-title').textContent()) ?? '',
    text: (await dialog.locator('.dialog-text').textContent()) ?? '',
  }
  await dialog.locator('.dialog-button').first().click()
  await expect(dialog).toHaveCount(0)
  return shown
}

/** What the device stand-ins recorded for one service. */
export async function recorded(client: Client, service: string): Promise<unknown[][]> {
  const calls = await client.device('calls')
  return calls.filter((call) => call.service === service).map((call) => call.args)
}

/** The fields of the session store `store` as the client holds them now. */
export function storeState(client: Client): Promise<Record<string, unknown>> {
  return client.page.evaluate(() => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $pinia: { state: { value: { store: object } } } } } }
      }
    ).__vue_app__
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value.store))
  })
}

/** The name typed into the receiver sheet and "Teslim Et" there. */
export async function deliverTo(client: Client, name: string) {
  await client.page.locator('.order-main-button .button').click()
  const sheet = modal(client, 'receiver-person')
  await expect(sheet.locator('.sheet-centered-head')).toHaveText('Teslim Alan Kişi')
  if (name) await sheet.locator('textarea').fill(name)
  await sheet.locator('.hand-over').click()
}

/** Drives the main view's router as a link elsewhere in the client would. */
export function router(client: Client, action: 'navigate' | 'back', url?: string): Promise<void> {
  return client.page.evaluate(
    ({ action, url }) => {
      const view = document.querySelector('.view-main') as unknown as { f7View: { router: { navigate(u: string): void; back(): void } } }
      if (action === 'back') view.f7View.router.back()
      else view.f7View.router.navigate(url ?? '/')
    },
    { action, url },
  )
}
