/*
 * Runs the same layout checks at every phone width: texts must be whole and controls must lie
 * inside the screen. expectInsideScreen and expectWholeText do the measuring, while each test
 * brings its screen into the state that is tight for space. The amounts above the loop are made
 * long on purpose and are fed to both earnings screens. Tests wait for their content before
 * measuring, since a half-drawn screen could pass by chance.
 */
import { test, expect } from '../support/fixtures'
import { expectInsideScreen, expectWholeText, phoneWidths } from '../support/layout'
import { openStop, card } from '../support/stopScreen'
import { openAccountScreen } from '../account/accountScreens'

/** The earnings of a driver whose amounts are long: a paid period with cents, a day of four-digit routes, a price the server wrote as text. */
const longAmounts = {
  earnings: [
    {
      start_date: '2026-12-28',
      end_date: '2027-01-03',
      total_price: 12345.75,
      paid_price: 0,
      routes: {
        '2026-12-30': [
          {
            id: 1,
            total_price: 1222,
            price: 1222,
            start_date: '2026-12-30T09:00:00',
            station: { code: 'IST-KDK', city: 'İstanbul' },
            offer: { date: '2026-12-30', start_time: '09:00:00', end_time: '13:00:00' },
            payments: [{ id: 7, price: 1450.75, description: 'Haftalık rota ödemesi ve yakıt', type: 1, created_at: '2026-12-30T14:05:00' }],
          },
          { id: 2, total_price: 'Hesaplanıyor', price: 'Hesaplanıyor', start_date: '2026-12-30T15:30:00', offer: null, payments: [] },
        ],
      },
    },
  ],
}

for (const width of phoneWidths) {
  test.describe(`at ${width} px wide`, () => {
    // The viewport is set for the whole group, so the page has this size from its start and is not
    // resized after it was laid out.
    test.use({ viewport: { width, height: 760 } })

    test('the stop card shows every action of its row whole', async ({ client }) => {
      await openStop(client)
      const row = card(client).locator('.bottom-button .button')
      // The list fixes the number and order of the buttons. The last one is a pattern because its
      // label may hold more than the word.
      await expect(row).toHaveText(['Teslim Edilmedi', 'Not Ekle', /Notlar/])
      await expectInsideScreen(row)
      await expectWholeText(row)
    })

    test('the stop map lifts its pin into the part the card leaves in view', async ({ client }) => {
      await openStop(client)
      const pin = client.page.locator('.page-current #orderDetailMap .leaflet-marker-icon')
      await expect(pin).toHaveCount(1)
      const pinAboveCard = () =>
        client.page.evaluate(() => {
          const page = document.querySelector('.view-main > .page-current')!
          const pinBox = page.querySelector('#orderDetailMap .leaflet-marker-icon')!.getBoundingClientRect()
          const cardTop = page.querySelector('.order-card')!.getBoundingClientRect().top
          const navbarBottom = page.querySelector(':scope > .navbar')!.getBoundingClientRect().bottom
          // The whole pin has to fit into the gap. With the navbar ending at 56 and the card
          // starting at 400, a pin from 300 to 341 passes, while one from 380 to 421 is partly
          // hidden and fails.
          return pinBox.top >= navbarBottom && pinBox.bottom <= cardTop
        })
      await expect.poll(pinAboveCard, { message: 'the pin between the navbar and the card' }).toBe(true)
      await client.settled()
      // The poll above ends at the first moment the pin fits, which may be in the middle of a map
      // movement. This second reading checks the place where it comes to rest.
      expect(await pinAboveCard()).toBe(true)
    })

    test('the bank details SMS step keeps "Güncelle" on the screen', async ({ client }) => {
      await openAccountScreen(client, 'Ödeme Bilgileri', 'payment-info')
      await client.page.locator('.page-current .payment-update').click()
      const popup = client.page.locator('.changepaymentinfo-popup.modal-in')
      // The step's controls are measured only after the code has been asked for.
      await client.waitForRequest('POST', '/send-sms')
      await expect(popup.locator('.sms-submit')).toHaveText('Güncelle')
      await expectInsideScreen(popup.locator('.sms-code-step, .sms-code-box, .sms-submit'))
      await expectWholeText(popup.locator('.sms-submit, .sms-text'))
    })

    test('the profile page shows its help icon on the screen', async ({ client }) => {
      await openAccountScreen(client, 'Hesabı Düzenle', 'edit-account')
      const navbar = client.page.locator('.view-main > .page-current > .navbar')
      await expectInsideScreen(navbar.locator('.edit-account-help'))
      // The long back-link label stays whole within the navbar.
      await expectWholeText(navbar.locator('.left a.back span'))
      const [bar, label] = await Promise.all([navbar.locator('.navbar-inner').boundingBox(), navbar.locator('.left a.back span').boundingBox()])
      // Compares the label's top and bottom with the bar's. In a bar from 0 to 56, a label at 18
      // with a height of 20 ends at 38 and fits; one wrapped onto more lines could run out below.
      expect(label!.y).toBeGreaterThanOrEqual(bar!.y)
      expect(label!.y + label!.height).toBeLessThanOrEqual(bar!.y + bar!.height)
    })

    test('earnings rows show long amounts, times and texts whole, both screens', async ({ client }) => {
      // Both screens get the same periods under their own keys. The cast to never turns off the
      // type check for this seed.
      client.reset({ ...longAmounts, allEarnings: longAmounts.earnings } as never)
      await client.launchSignedIn()
      await client.expectPage('home')
      await client.page.locator('.qiv-tab .tab-earning').click()
      const tab = client.page.locator('#earning .page[data-name="earning"]')
      await expect(tab.locator('.earning-row')).toHaveCount(3)
      // :is() keeps the list in one piece, so a prefix put before it applies to each of the
      // selectors. With a bare comma list it would apply to the first one only.
      const texts = ':is(.price, .offer-title span, .offer-subtitle span, .earning-title span)'
      await expectInsideScreen(tab.locator(`.earning-period ${texts}`))
      await expectWholeText(tab.locator(`.earning-period ${texts}`))
      // The payment's created_at of 2026-12-30T14:05:00 has to appear as day, short Turkish month,
      // year and time.
      await expect(tab.locator('.earning-time')).toHaveText('30 Ara 2026 14:05')

      // "Eski Kazançlar" takes its own taps, whatever the rows hold.
      await tab.locator('.earning-history-link').click()
      await client.expectPage('previous-earning')
      const history = client.page.locator('.view-main > .page-current[data-name="previous-earning"]')
      // A period's rows lie inside an accordion, so one has to be opened first, and the measuring
      // below is limited to the opened item.
      await history.locator('.accordion-earning-title').first().click()
      await expect(history.locator('.accordion-item-opened .earning-row').first()).toBeVisible()
      await expectInsideScreen(history.locator(`.accordion-item-opened ${texts}`))
      await expectWholeText(history.locator(`.accordion-item-opened ${texts}`))
    })

    test('a tap on the words of a floating-button entry does what the entry does', async ({ client }) => {
      await client.launchSignedIn()
      await client.expectPage('home')
      await client.page.locator('.dashboard-fab > a').click()
      const label = client.page.locator('.dashboard-fab .fab-buttons .fab-label', { hasText: 'Rotayı Zimmet Al' })
      await expect(client.page.locator('.dashboard-fab')).toHaveClass(/fab-opened/)
      await expectInsideScreen(client.page.locator('.dashboard-fab .fab-label'))
      // The tap lands on the words and not on the round button beside them; the scanner overlay
      // shows that the entry acted.
      await label.click()
      await expect(client.page.locator('.scanner-overlay')).toBeVisible()
    })
  })
}
