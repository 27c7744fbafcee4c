/*
 * Exercises the calendar tab against a fixed date, with offers and routes seeded relative to that
 * same date. openCalendar freezes the clock, signs in, opens the tab and waits for the GET
 * /calendar request, after which the tests select days and read the heading and the lines below
 * the month. Dropping an offer and pulling down both lead to another load, and the tests tell them
 * apart by the day selected afterwards. Server state and rules are changed between loads to show
 * what a refresh brings in and what a failure leaves alone.
 */
import { test, expect, type Client } from '../support/fixtures'
import { demoCalendarRoutes, demoOffers } from '../../../server/fixtures'

/**
 * Used for the seeds as well as for the browser clock. The expected dates and weekdays in the
 * tests are written out for this day, so changing it means changing them too.
 */
const TODAY = '2026-12-15'
const tab = (client: Client) => client.page.locator('.page[data-name="calendarpage"]')
/** A day of the month shown; the widget numbers months from 0. */
const day = (client: Client, date: number) => tab(client).locator(`.calendar-month-current .calendar-day[data-date="2026-11-${date}"]`)
const heading = (client: Client) => tab(client).locator('.calendar-day-heading')
const lines = (client: Client) => tab(client).locator('#calendar-events li')

async function openCalendar(client: Client, count = 1) {
  // Set before launch so the app sees this date from its first read. A fixed time stops Date but
  // lets timers run on, so animations and waits still finish. The explicit offset makes 10:00 at
  // +03:00 the instant 07:00 UTC, whatever zone the test process uses.
  await client.page.clock.setFixedTime(new Date(`${TODAY}T10:00:00+03:00`))
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.page.locator('.qiv-tab .tab-calendarpage').click()
  await client.waitForRequest('GET', '/calendar', count)
}

/** Marks and day classes of the days of December that carry any. */
async function marks(client: Client) {
  // The grid also contains days of the neighbouring months, which the two :not() parts leave out.
  // A day yields its number followed by its colour classes, such as '15 day-orange-events', or the
  // bare '16' when it has events but none of the three colours.
  return tab(client)
    .locator('.calendar-month-current .calendar-day:not(.calendar-day-prev):not(.calendar-day-next).calendar-day-has-events')
    .evaluateAll((days) =>
      days.map(
        (el) =>
          `${el.textContent?.trim()}${['day-blue-events', 'day-orange-events', 'day-gray-events']
            .filter((c) => el.classList.contains(c))
            .map((c) => ' ' + c)
            .join('')}`,
      ),
    )
}

/** A finger drawn down the page from the month's title, the page scrolled to its top. */
async function pullDown(client: Client) {
  // boundingBox() returns null for an element that is not visible, so the title has to be on
  // screen before this is called.
  const box = (await tab(client).locator('.calendar-month-title').boundingBox())!
  const x = box.x + box.width / 2
  await client.page.mouse.move(x, box.y + 5)
  await client.page.mouse.down()
  // The pointer travels 200 pixels, from 5 to 205 below the top of the title, in 20 steps of 10.
  // The intermediate moves let the page follow a drag instead of seeing one jump.
  await client.page.mouse.move(x, box.y + 205, { steps: 20 })
  await client.page.mouse.up()
}

/** The month view has settled after a change of month (its next month is in place). */
const monthSettled = (client: Client, year: number, month: number) =>
  expect(tab(client).locator(`.calendar-month-next[data-year="${year}"][data-month="${month}"]`)).toHaveCount(1)

test.describe('calendar tab', () => {
  // The seed is in place before any test opens the tab, so the first load already finds it.
  test.beforeEach(({ client }) => client.reset({ offers: demoOffers(TODAY), calendarRoutes: demoCalendarRoutes(TODAY) }))

  test('marks the month by the first item of each day and lists the selected day', async ({ client }) => {
    await openCalendar(client)
    await expect(tab(client).locator('.calendar-month-title')).toHaveText('December 2026')
    await expect(tab(client).locator('.calendar-week-day').first()).toHaveText('Pzt')
    expect(await marks(client)).toEqual([
      '9 day-blue-events',
      '12 day-blue-events',
      '13 day-blue-events',
      '15 day-orange-events',
      '16',
      '18 day-gray-events',
    ])

    // Today: the route in progress (no station), then the accepted block with its minus button.
    await expect(heading(client)).toHaveText('Salı, Ara 15')
    await expect(lines(client).locator('.offer-media')).toHaveText(['31Kargo', '42Kargo'])
    await expect(lines(client).locator('.offer-title')).toHaveText(['15 Ara 2026 - 15 Ara 2026', '15 Ara 2026 - 15 Ara 2026'])
    // A route in progress has neither a station line nor a minus button; a single locator for both
    // proves the absence of either.
    await expect(lines(client).nth(0).locator('.offer-subtitle, .offer-minus')).toHaveCount(0)
    await expect(lines(client).nth(1).locator('.offer-subtitle')).toHaveText('IST-KDK - İstanbul')
    await expect(lines(client).nth(1).locator('.offer-minus')).toHaveCount(1)

    await day(client, 9).click()
    await expect(heading(client)).toHaveText('Çarşamba, Ara 9')
    await expect(lines(client).locator('.offer-title')).toHaveText(['8:00 - 2:00'])

    // Ends at 00:30 local time on the 12th (21:30 UTC on the 11th): on the 12th only.
    await day(client, 12).click()
    await expect(lines(client).locator('.offer-title')).toHaveText(['11 Ara 2026 - 12 Ara 2026'])
    // The title of the line on the 12th starts with 11 Ara, yet the 11th must list nothing: a
    // day's lines follow the local end, not the start.
    await day(client, 11).click()
    await expect(lines(client)).toHaveCount(0)

    await day(client, 13).click()
    await expect(lines(client).locator('.offer-media')).toHaveText(['9Kargo', '25Kargo'])
    await expect(lines(client).locator('.offer-subtitle')).toHaveText(['IST-USK - İstanbul', 'IST-USK - İstanbul'])
    // Two lines but a single minus button: the day mixes an item that can be dropped with one that
    // cannot.
    await expect(lines(client).locator('.offer-minus')).toHaveCount(1)

    await day(client, 20).click()
    await expect(heading(client)).toHaveText('Pazar, Ara 20')
    await expect(tab(client).locator('.calendar-empty img')).toHaveAttribute('src', 'static/empty.png')
    await expect(tab(client).locator('.calendar-empty')).toHaveText('Bugün için kargo bulunmamaktadır.')

    await tab(client).locator('.calendar-next-month').click()
    await expect(tab(client).locator('.calendar-month-title')).toHaveText('January 2027')
    // Month numbers start at 0, so with January 2027 shown the next month in place is February,
    // number 1. Tapping back before that could hit the view in the middle of its change.
    await monthSettled(client, 2027, 1)
    await tab(client).locator('.calendar-prev-month').click()
    await expect(tab(client).locator('.calendar-month-title')).toHaveText('December 2026')
    // Paging away and back must not move the selection from the 20th to today.
    await expect(heading(client)).toHaveText('Pazar, Ara 20')
  })

  test('on a narrow phone each line shows its whole time range and station', async ({ client }) => {
    await client.page.setViewportSize({ width: 320, height: 568 })
    await openCalendar(client)
    // evaluateAll does not wait for elements. Without this count it could run on an empty list and
    // report nothing clipped.
    await expect(lines(client)).toHaveCount(2)
    // A text is cut off when its content is wider than its box, so scrollWidth above clientWidth
    // collects the offending lines by their text.
    const clipped = await tab(client)
      .locator('#calendar-events :is(.offer-title, .offer-subtitle)')
      .evaluateAll((texts) => texts.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent))
    expect(clipped).toEqual([])
  })

  test('the minus button drops the offer and loads everything again, back on today', async ({ client }) => {
    await openCalendar(client)
    await day(client, 18).click()
    await expect(lines(client).locator('.offer-title')).toHaveText(['18 Ara 2026 - 18 Ara 2026'])
    await lines(client).locator('.offer-minus').click()

    expect((await client.waitForRequest('POST', '/offer-status')).body).toEqual({ offer_id: 312, status: false })
    await client.waitForRequest('GET', '/calendar', 2)
    // The 18th was selected when the offer was dropped, so the heading of the 15th shows that this
    // reload resets the selection. The pull-to-refresh below keeps it instead.
    await expect(heading(client)).toHaveText('Salı, Ara 15')
    await expect(day(client, 18)).not.toHaveClass(/calendar-day-has-events/)
    await expect(day(client, 15)).toHaveClass(/calendar-day-selected/)
    await expect(client.page.locator('.dialog')).toHaveCount(0)
  })

  test('a pull-to-refresh draws a new route on the selected day', async ({ client }) => {
    await openCalendar(client)
    await day(client, 17).click()
    await expect(lines(client)).toHaveCount(0)
    // Added straight to the server state after the first load, so the route can reach the screen
    // through a new request alone.
    client.standIn.state().calendarRoutes.push({
      id: 60,
      status: 1,
      scheduled_start: '2026-12-17 08:00:00',
      scheduled_end: '2026-12-17 16:00:00',
      order_count: 7,
      station: { code: 'IST-USK', city: 'İstanbul' },
    })

    await pullDown(client)
    await client.waitForRequest('GET', '/calendar', 2)
    await expect(heading(client)).toHaveText('Perşembe, Ara 17')
    await expect(lines(client).locator('.offer-media')).toHaveText(['7Kargo'])
    await expect(day(client, 17)).toHaveClass(/day-blue-events/)
    await expect(day(client, 17)).toHaveClass(/calendar-day-selected/)
    await expect(tab(client).locator('.ptr-refreshing')).toHaveCount(0)
  })

  test('failures: a refused drop says nothing; a failed pull says so and keeps the month and its items', async ({ client }) => {
    await openCalendar(client)
    client.setRule({ method: 'POST', path: '/offer-status', status: 500, times: 1 })
    await lines(client).locator('.offer-minus').click()
    await client.waitForRequest('POST', '/offer-status')
    // Once the preloader is gone the refusal has been dealt with. The checks for no dialog and no
    // second load would prove little if they ran while the request was still open.
    await expect(client.page.locator('.preloader-modal')).toHaveCount(0)
    await expect(lines(client).locator('.offer-minus')).toHaveCount(1)
    await expect(client.page.locator('.dialog')).toHaveCount(0)
    expect(client.requests({ method: 'GET', path: '/calendar' })).toHaveLength(1)

    client.setRule({ method: 'GET', path: '/calendar', status: 500, times: 1 })
    await pullDown(client)
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Hata')
    await expect(dialog.locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await dialog.locator('.dialog-button').click()
    await expect(tab(client).locator('.ptr-refreshing')).toHaveCount(0)
    // Selecting another day after the failed refresh shows that the items from the first load are
    // still held, not merely still drawn.
    await day(client, 13).click()
    await expect(lines(client).locator('.offer-media')).toHaveText(['9Kargo', '25Kargo'])
  })

  test('a failed first load leaves no month, only today with the empty day', async ({ client }) => {
    client.setRule({ method: 'GET', path: '/calendar', status: 500 })
    // openCalendar returns here as well, because it waits for the request to be made and not for a
    // successful answer.
    await openCalendar(client)
    await expect(client.page.locator('.dialog.modal-in .dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await expect(heading(client)).toHaveText('Salı, Ara 15')
    await expect(tab(client).locator('.calendar-empty')).toHaveText('Bugün için kargo bulunmamaktadır.')
    await expect(tab(client).locator('.calendar, .calendar-custom-toolbar')).toHaveCount(0)
  })
})
