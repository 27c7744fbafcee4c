import { test, expect, type Client } from '../support/fixtures'
import type { SeedOptions } from '../../../server/state'

async function openEarningTab(client: Client, seed?: SeedOptions) {
  if (seed) client.reset(seed)
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.page.locator('.qiv-tab .tab-earning').click()
  await expect(client.page.locator('#earning.tab-active .page[data-name="earning"]')).toHaveCount(1)
}

const tab = (client: Client) => client.page.locator('#earning .page[data-name="earning"]')
/**
 * The tab lives inside the home page and the history is a page of its own in the main view;
 * separate roots keep similar elements from being mixed up.
 */
const history = (client: Client) => client.page.locator('.view-main > .page-current[data-name="previous-earning"]')

test.describe('the earnings tab', () => {
  test('shows the current periods with their day totals, route lines and payments as received', async ({ client }) => {
    await openEarningTab(client)
    const request = await client.waitForRequest('POST', '/earning')
    expect(request.body).toBeUndefined()

    const period = tab(client).locator('.earning-period')
    await expect(period).toHaveCount(1)
    // The child selector keeps to the period's own title. The total is the sum of the two days
    // below, 12.50 + 1222.00 = 1234.50, and is shown here with two decimals.
    await expect(period.locator('> .earning-title')).toHaveText(/Ara 28 - Oca 3\s*1234.50 ₺/)
    await expect(period.locator('.earning-day-title')).toHaveText([/Ara 30\s*Toplam 12.50₺/, /Ara 29\s*Toplam 1222.00₺/])

    const firstDay = period.locator('.earning-day').first()
    const routes = firstDay.locator('li.earning-route')
    await expect(routes).toHaveCount(2)
    // Payments nested in a route have prices and titles too, so the route's own row is taken as a
    // direct child. The two rows, 10 and 2.5, add up to the day's 12.50.
    const first = routes.nth(0).locator('> .earning-row')
    await expect(first.locator('.price')).toHaveText('10₺')
    await expect(first.locator('.offer-title')).toHaveText('9:00 - 1:00')
    await expect(first.locator('.offer-subtitle')).toHaveText('IST-KDK - İstanbul')
    // Payments keep the order in which they were received, here 14:05 before 14:00. The history
    // shows the same two the other way round.
    await expect(routes.nth(0).locator('.earning-payment .price')).toHaveText(['6₺', '2.5₺'])
    await expect(routes.nth(0).locator('.earning-payment .offer-title')).toHaveText(['Rota ödemesi', 'Yakıt desteği'])
    await expect(routes.nth(0).locator('.earning-payment .earning-time')).toHaveText(['30 Ara 2026 14:05', '30 Ara 2026 14:00'])

    // Without a work block the line shows the start alone; without a station, no station line.
    const second = routes.nth(1).locator('> .earning-row')
    await expect(second.locator('.price')).toHaveText('2.5₺')
    await expect(second.locator('.offer-title')).toHaveText('3:30')
    await expect(second.locator('.offer-subtitle')).toHaveCount(0)
    await expect(tab(client).getByText('Güncel Kazanç bulunamadı.')).toHaveCount(0)
  })

  test('an empty list shows only the history button and the empty text', async ({ client }) => {
    // Empties the current list alone; the history has its own seed, allEarnings.
    await openEarningTab(client, { earnings: [] })
    await expect(tab(client).getByText('Güncel Kazanç bulunamadı.')).toBeVisible()
    await expect(tab(client).locator('.earning-history-link')).toHaveText('Eski Kazançlar')
    await expect(tab(client).locator('.earning-period')).toHaveCount(0)
  })

  test('a failed load shows the generic failure alert over the empty text', async ({ client }) => {
    // Set before sign-in, so that the first load already fails.
    client.setRule({ path: '/earning', status: 500, body: { message: 'down' } })
    await openEarningTab(client)
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Hata')
    await expect(dialog.locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    // A failed load leaves no periods, so the screen beneath the alert looks the same as an empty
    // list.
    await expect(tab(client).getByText('Güncel Kazanç bulunamadı.')).toBeVisible()
  })
})

test.describe('the earnings history', () => {
  test('"Eski Kazançlar" lists every period with its payment state; one item opens at a time', async ({ client }) => {
    await openEarningTab(client)
    await tab(client).locator('.earning-history-link').click()
    await client.expectPage('previous-earning')
    // The second /earning request: the first came from the tab and has no body, so waiting without
    // a number would return the wrong one.
    const request = await client.waitForRequest('POST', '/earning', 2)
    expect(request.body).toEqual({ type: 'all' })

    const items = history(client).locator('.accordion-item')
    await expect(items).toHaveCount(2)
    await expect(items.locator('.earning-period-dates')).toHaveText(['Ara 28 - Oca 3', 'Ara 21 - Ara 27'])
    // The amount is shown as it stands, 1234.5, where the tab pads it to 1234.50.
    await expect(items.locator('.earning-state')).toHaveText(['1234.5₺ Ödeme Bekliyor', '450₺ Ödendi'])
    await expect(items.nth(0).locator('.earning-state img')).toHaveAttribute('src', 'static/pending-icon.svg')
    await expect(items.nth(1).locator('.earning-state img')).toHaveAttribute('src', 'static/success-payment.svg')
    // Closed items have their content in the page already. Whether one is open therefore shows in
    // its visibility, not in the number of elements.
    await expect(items.locator('.accordion-item-content')).toHaveCount(2)
    await expect(items.nth(0).locator('.accordion-item-content')).toBeHidden()

    await items.nth(0).locator('.accordion-earning-title').click()
    const content = items.nth(0).locator('.accordion-item-content')
    await expect(content).toBeVisible()
    await expect(content.locator('> .earning-title')).toHaveText(/Total\s*1234.5 ₺/)
    await expect(content.locator('.earning-day-title')).toHaveText([/Ara 30\s*Toplam 12.50₺/, /Ara 29\s*Toplam 1222.00₺/])
    const routes = content.locator('.earning-day').first().locator('li.earning-route')
    // The route lines show `price`; the work block's hours only where there is one.
    await expect(routes.nth(0).locator('> .earning-row .price')).toHaveText('8₺')
    await expect(routes.nth(0).locator('> .earning-row .offer-title')).toHaveText('9:00 - 1:00')
    // The tab falls back to the start time, 3:30, for this route; the history leaves the title
    // out.
    await expect(routes.nth(1).locator('> .earning-row .offer-title')).toHaveCount(0)
    // Payments by id, the successful one marked.
    const payments = routes.nth(0).locator('.earning-payment .price')
    await expect(payments).toHaveText(['2.5₺', '6₺'])
    // The mark follows the payment and not its place: the 6₺ payment is second here and first in
    // the tab.
    await expect(payments.nth(1)).toHaveClass(/success-payment/)
    await expect(payments.nth(0)).not.toHaveClass(/success-payment/)
    await expect(routes.nth(0).locator('.earning-payment .earning-time')).toHaveCount(0)

    await items.nth(1).locator('.accordion-earning-title').click()
    await expect(items.nth(1).locator('.accordion-item-content')).toBeVisible()
    // The locator is looked up anew at each check, so it still means the first item: opening the
    // second has closed it.
    await expect(content).toBeHidden()
    await items.nth(1).locator('.accordion-earning-title').click()
    // A click on an open item closes it, which leaves none open.
    await expect(items.nth(1).locator('.accordion-item-content')).toBeHidden()
  })

  test('opened with "last-week" every period opens by itself', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    // The query asks for the opened state; the items below are visible without a click on their
    // titles.
    await client.device('navigate', '/previous-earning/?type=last-week')
    await client.expectPage('previous-earning')
    // Counted first, so that the two visibility checks are known to cover the whole list.
    await expect(history(client).locator('.accordion-item-content')).toHaveCount(2)
    await expect(history(client).locator('.accordion-item-content').nth(0)).toBeVisible()
    await expect(history(client).locator('.accordion-item-content').nth(1)).toBeVisible()
  })

  test('an empty history shows "Kazanç bulunamadı."', async ({ client }) => {
    client.reset({ allEarnings: [] })
    await client.launchSignedIn()
    await client.expectPage('home')
    await client.device('navigate', '/previous-earning/')
    await client.expectPage('previous-earning')
    // Searching inside the history page matters, because the text matches in part: the tab's
    // "Güncel Kazanç bulunamadı." contains it as well.
    await expect(history(client).getByText('Kazanç bulunamadı.')).toBeVisible()
    await expect(history(client).locator('.accordion-item')).toHaveCount(0)
  })
})
