import type { Locator } from '@playwright/test'
import { test, expect, type Client } from '../support/fixtures'
import { card, modal } from '../support/stopScreen'
import { scannerOverlay, typeIntoScanner } from '../support/scanner'
import { DEMO_DAY_SEED, DEMO_EMAIL, DEMO_PASSWORD, DEMO_STATION_POSITION } from '../../../server/fixtures'

/** A street in Kadıköy, some way off the station. */
const AWAY_FROM_STATION = { latitude: 40.9906, longitude: 29.0226 }

const dialog = (client: Client) => client.page.locator('.dialog.modal-in')
const overlay = scannerOverlay
const counters = (client: Client) => client.page.locator('.dashboard-tab .dashboard-card-value')
const routeTab = (client: Client) => client.page.locator('.route-tab')

/** The open dialog shows this title and text; its button of that label closes it. */
async function answerDialog(client: Client, title: string, text: string, button: string) {
  await expect(dialog(client).locator('.dialog-title')).toHaveText(title)
  await expect(dialog(client).locator('.dialog-text')).toHaveText(text)
  await dialog(client).locator('.dialog-button', { hasText: button }).click()
  await expect(dialog(client)).toHaveCount(0)
}

/** A tab of the tab bar, once the tab host has slid in. */
async function openTab(client: Client, tab: 'dashboard' | 'routepage' | 'earning') {
  await client.expectPage('home')
  await client.page.locator(`.qiv-tab .tab-${tab}`).click()
}

/** One entry of the dashboard's floating button, once the button has opened. */
async function fabEntry(client: Client, action: 'addCargo' | 'addRoute'): Promise<Locator> {
  await client.page.locator('.dashboard-tab .dashboard-fab > a').click()
  await expect(client.page.locator('.dashboard-tab .dashboard-fab')).toHaveClass(/fab-opened/)
  return client.page.locator(`.dashboard-tab .fab-${action}`)
}

test('the demo day from the README: sign in, check in at the hub, take the route, deliver, fail, finish', async ({ client }) => {
  const { page } = client
  client.reset(DEMO_DAY_SEED)
  await page.clock.install()
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation(AWAY_FROM_STATION)
  await client.launch()

  // Sign in as the demo courier.
  await client.expectPage('login')
  const signIn = page.locator('.qiv-login-screen.modal-in')
  await signIn.locator('.login-email input').fill(DEMO_EMAIL)
  await signIn.locator('.login-password input').fill(DEMO_PASSWORD)
  await client.answered('/login', () => signIn.locator('.login-button').click())
  // The home screen reloads 1200 ms after the sign-in.
  await page.clock.runFor(1200)
  await client.expectPage('home')
  await expect(counters(client)).toHaveText(['128', '7', '24', '21', '1.250,00', '8.430,50'])

  // "Rota" leads to the hub; inside the station's circle "Navigate" becomes "Arrived".
  await openTab(client, 'routepage')
  await expect(routeTab(client).locator('.route-title')).toHaveText('Navigate to Hub')
  await expect(routeTab(client).locator('.route-navigate')).toBeVisible()
  await page.context().setGeolocation(DEMO_STATION_POSITION)
  await routeTab(client).locator('.route-arrived').click()

  // The station's dispatcher checks the driver in: online, and waiting for a route.
  await answerDialog(client, 'Online', 'Online oldunuz.', 'Kapat')
  await expect(routeTab(client).locator('.please-wait-screen h2')).toHaveText('Lütfen Bekleyin...')

  // The route code on the dashboard gives the driver the route.
  await openTab(client, 'dashboard')
  await (await fabEntry(client, 'addRoute')).click()
  await typeIntoScanner(client, 'RT-31-KDK')
  await answerDialog(client, 'Başarılı', 'Rota Başarıyla Atandı', 'Close')

  // A parcel of the route into custody, its code typed.
  await (await fabEntry(client, 'addCargo')).click()
  await expect(dialog(client).locator('.dialog-title')).toHaveText('Zimmet Alma Türü')
  await dialog(client).getByText('Yazarak').click()
  await expect(dialog(client).locator('.dialog-title')).toHaveText('Zimmet Al!')
  await dialog(client).locator('input').fill('VD1001-1')
  await client.answered('/assign-order-from-route', () => dialog(client).getByText('Tamam').click())
  expect(client.standIn.state().custody).toEqual(['VD1001-1'])
  // The next scan opens 1000 ms after an accepted code; cancelling it ends the loop.
  await page.clock.runFor(1000)
  await expect(overlay(client)).toBeVisible()
  await overlay(client).getByText('İptal').click()
  await expect(overlay(client)).toHaveCount(0)

  // The route tab, reloaded by its refresh icon, shows the route; "Başla" opens its first stop.
  await openTab(client, 'routepage')
  await expect(routeTab(client).locator('.please-wait-screen h2')).toHaveText('Lütfen Bekleyin...')
  await client.answered('/my-routes', () => routeTab(client).locator('.route-refresh').click())
  const sheet = routeTab(client).locator('.qiv-route-sheet')
  await expect(sheet.locator('.route-total .route-count')).toHaveText(['3 Durak', '6 Parça'])
  await expect(sheet.locator('.route-remaining .route-count')).toHaveText(['3 Durak', '6 Parça'])
  await expect(routeTab(client).locator('.route-pending > ul > li')).toHaveCount(3)
  await sheet.locator('.route-start').click()
  await client.expectPage('OrderDetail')
  await expect(card(client).locator('.customer-name')).toHaveText('Zeynep Kaya')

  // First stop: delivered, with the receiver's name and a photo of the door.
  await page.locator('.order-main-button .button').click()
  const receiver = modal(client, 'receiver-person')
  await receiver.locator('textarea').fill('Zeynep Kaya')
  const chooser = page.waitForEvent('filechooser')
  await receiver.getByText('Teslimat Yerinin Resmi').click()
  await (await chooser).setFiles({ name: 'kapi.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })
  await expect(receiver.locator('.image img')).toHaveAttribute('src', /^\/storage\/deliveries\/.+\.jpg$/)
  await receiver.locator('.hand-over').click()
  await client.expectPage('OrderDetail')
  await expect(card(client).locator('.customer-name')).toHaveText('Kuzey Kırtasiye')

  // Second stop: failed, with a reason, sent with "Kaydet".
  await card(client).getByText('Teslim Edilmedi').click()
  const failSheet = modal(client, 'fail-sheet')
  await failSheet.getByText('Adreste Bulunamadı').click()
  await failSheet.getByText('Devam Et').click()
  await expect(failSheet).toHaveCount(0)
  await card(client).getByText('Kaydet').click()
  await client.expectPage('OrderDetail')
  await expect(card(client).locator('.customer-name')).toHaveText('Mehmet Demir')

  // Last stop: delivered to a named receiver; the route ends.
  await page.locator('.order-main-button .button').click()
  await modal(client, 'receiver-person').locator('textarea').fill('Mehmet Demir')
  await modal(client, 'receiver-person').locator('.hand-over').click()
  await expect(routeTab(client).locator('.route-completed h2').first()).toHaveText('Tebrikler!')

  // Home again: two delivered, one failed, one more route and it completed, 80 ₺ more waiting.
  await routeTab(client).getByText('Anasayfa').click()
  await client.expectPage('home')
  await expect(counters(client)).toHaveText(['130', '8', '25', '22', '1.330,00', '8.430,50'])
  await openTab(client, 'earning')
  // Today's route leads this week's earnings: two delivered stops at 40 ₺, at the station of the work block.
  const today = page.locator('.earning .earning-period').first().locator('.earning-day').first()
  await expect(today.locator('.earning-route .earning-row').last().locator('.price')).toHaveText('80₺')
  await expect(today.locator('.earning-route .earning-row').last().locator('.offer-subtitle')).toHaveText('IST-KDK - İstanbul')
  expect(client.standIn.state().account.user.worker).toMatchObject({ status: 0, route_status: 0 })
})
