/*
 * Checks the week overview and the week editor against the test server's `/work-days` and
 * work-hours endpoints. The overview tests read the rows, open a day from its row and come back to
 * see the change; the editor tests switch days and alter intervals, then compare the request sent
 * with what the screen shows. Refusals are set up with `setRule` after the editor has loaded, just
 * before the change they are to meet. The helpers launch the client, wait for the tab host and
 * only then navigate, so a seed must be given before the launch.
 */
import { test, expect, type Client } from '../support/fixtures'
import type { SeedOptions } from '../../../server/state'

/**
 * Limited to the current page of the main view, because a page left behind by a navigation can
 * stay in the document with rows of its own.
 */
const overview = (client: Client) => client.page.locator('.view-main > .page-current[data-name="available-time"]')
const editor = (client: Client) => client.page.locator('.view-main > .page-current[data-name="edit-available-time"]')
const dayTab = (client: Client, name: string) => editor(client).locator(`.available-day[data-day="${name}"]`)

/** Nothing in the client opens the week overview: the development hook does. */
async function openOverview(client: Client, seed?: SeedOptions) {
  if (seed) client.reset(seed)
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.device('navigate', '/available-time/')
  await client.expectPage('available-time')
}

/**
 * `index` counts from 1 at Monday: 1 opens on Mon and 5 on Fri.
 */
async function openEditor(client: Client, index: number) {
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.device('navigate', `/edit-available-time/${index}`)
  await client.expectPage('edit-available-time')
  // All seven days have their toggle in the document, whichever tab shows, so a count of seven
  // means the week has been drawn.
  await expect(editor(client).locator('.available-toggle')).toHaveCount(7)
}

test.describe('the week overview', () => {
  test('lists the seven days Monday first with their hours or their state', async ({ client }) => {
    await openOverview(client)
    await client.waitForRequest('GET', '/work-days')
    const rows = overview(client).locator('.available-time-block')
    await expect(rows.locator('.item-header')).toHaveText(['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'])
    // A working day with hours lists each interval followed by a comma, the last one included; a
    // working day without hours, or a day off, shows a sentence instead.
    await expect(rows.locator('.item-title')).toHaveText([
      '09:00 — 12:00, 13:00 — 17:00,',
      'Bugün Çalışabilirim',
      'Bugün Çalışabilirim',
      'Bugün Çalışabilirim',
      '09:30 — 18:00,',
      'Bugün Çalışamam',
      'Bugün Çalışamam',
    ])
  })

  test('a reply without Wednesday, with a day numbered 8 and with a status "1" text', async ({ client }) => {
    await openOverview(client, {
      workDays: [
        { name: 'Mon', value: 1, status: '1', hours: [{ id: 1, start: '08:00', end: '10:00' }] },
        { name: 'Tues', value: 2, status: 0, hours: [] },
        { name: 'Extra', value: 8, status: 0, hours: [] },
      ],
    })
    const titles = overview(client).locator('.available-time-block .item-title')
    // Only the first two rows come from the reply: the text status "1" counts as working, and 0 as
    // off. The five days it lacks are shown as working without hours, and the day numbered 8 adds
    // no row.
    await expect(titles).toHaveText([
      '08:00 — 10:00,',
      'Bugün Çalışamam',
      'Bugün Çalışabilirim',
      'Bugün Çalışabilirim',
      'Bugün Çalışabilirim',
      'Bugün Çalışabilirim',
      'Bugün Çalışabilirim',
    ])
    // Wednesday opens the editor on its own tab.
    await overview(client).locator('.available-time-block').nth(2).locator('a').click()
    await client.expectPage('edit-available-time')
    await expect(editor(client).locator('.available-days .tab-link-active')).toHaveText('Wed')
    await expect(dayTab(client, 'Wed')).toHaveClass(/tab-active/)
    // A day absent from the reply still has a panel in the editor, switched on as in the overview.
    await expect(dayTab(client, 'Wed').locator('.item-title')).toHaveText('I’m working today')
  })

  test('shows what the editor changed when the driver comes back', async ({ client }) => {
    await openOverview(client)
    await overview(client).locator('.available-time-block').nth(5).locator('a').click()
    await client.expectPage('edit-available-time')
    await dayTab(client, 'Sat').locator('.toggle').click()
    await client.waitForRequest('POST', '/work-days')
    // Going back waits until the change has reached the server; any earlier, the overview could
    // read the week as it was before.
    await client.page.locator('.view-main > .page-current .navbar .back').click()
    await client.expectPage('available-time')
    await client.waitForRequest('GET', '/work-days', 3)
    // No interval was added here: switching Saturday on is enough to show its hours, so a day off
    // keeps them although the overview hides them.
    await expect(overview(client).locator('.available-time-block').nth(5).locator('.item-title')).toHaveText('10:00 — 14:00,')
  })
})

test.describe('the week editor', () => {
  test('a day switched off and on again, both changes refused, shows what the server has', async ({ client }) => {
    await openEditor(client, 1)
    const state = dayTab(client, 'Mon').locator('.available-toggle .item-title')
    await expect(state).toHaveText('I’m working today')
    // Both answers are held until the second change has been sent, and come in the order sent.
    client.setRule({ method: 'POST', path: '/work-days', status: 500, body: {}, delayMs: 1000, times: 2 })
    // The second change (back on) is answered last.
    const lastAnswer = client.page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/work-days') && response.request().postDataJSON()?.status === 1,
    )
    await dayTab(client, 'Mon').locator('.toggle').click()
    await expect(state).toHaveText('Not working today')
    await dayTab(client, 'Mon').locator('.toggle').click()
    await expect(state).toHaveText('I’m working today')
    // The text already reads as expected before either answer arrives, so the check below means
    // something only once the last answer is in and the client has dealt with it.
    await (await lastAnswer).finished()
    await client.settled()
    // Going back to the state before each change would end wrong here: the first refusal would
    // restore on, the second would restore off, the state just before it. The server took neither
    // change and still has the day on.
    await expect(state).toHaveText('I’m working today')
    expect(client.standIn.state().availability.days.find((day) => day.name === 'Mon')?.status).toBe(1)
  })

  test('a toggle, an added interval, an hour change and a delete go to the server at once', async ({ client }) => {
    await openEditor(client, 1)
    const monday = dayTab(client, 'Mon')
    await expect(editor(client).locator('.available-days .tab-link-active')).toHaveText('Mon')
    await expect(monday.locator('.available-time-row')).toHaveCount(2)

    // Monday off: the whole day as received goes back with the new status.
    await monday.locator('.toggle').click()
    const toggled = await client.waitForRequest('POST', '/work-days')
    expect(toggled.body).toEqual({
      name: 'Mon',
      value: 1,
      status: 0,
      hours: [
        { id: 11, start: '09:00', end: '12:00' },
        { id: 12, start: '13:00', end: '17:00' },
      ],
    })
    await expect(monday.locator('.available-toggle .item-title')).toHaveText('Not working today')
    // A day off offers no new interval, but its existing ones stay listed and can still be
    // changed, as the next steps do.
    await expect(monday.locator('.available-add')).toHaveCount(0)
    await expect(monday.locator('.available-time-row')).toHaveCount(2)

    // The first interval's start, then its deletion: exactly that interval goes.
    await monday.locator('.available-time-row').first().locator('.available-from select').selectOption('18:00')
    const changed = await client.waitForRequest('POST', '/update-work-hours/')
    // Only the changed hour is sent, with the interval's id, and under the key `start_time`
    // although the day's own record calls it `start`.
    expect(changed.body).toEqual({ id: 11, key: 'start_time', value: '18:00' })
    // The interval now runs from 18:00 to 08:00: each hour is sent by itself, whatever the other
    // one holds.
    await monday.locator('.available-time-row').first().locator('.available-to select').selectOption('08:00')
    expect((await client.waitForRequest('POST', '/update-work-hours/', 2)).body).toEqual({ id: 11, key: 'end_time', value: '08:00' })
    await monday.locator('.available-time-row').first().locator('.available-delete').click()
    await client.waitForRequest('DELETE', '/work-hours/11')
    await expect(monday.locator('.available-time-row')).toHaveCount(1)
    await expect(monday.locator('.available-time-row .available-from select')).toHaveValue('13:00')
    await expect(dayTab(client, 'Fri').locator('.available-time-row')).toHaveCount(1)

    // Tuesday: two additions, each showing what the server stored.
    await editor(client).locator('.available-tab-Tues').click()
    await expect(dayTab(client, 'Tues')).toHaveClass(/tab-active/)
    await dayTab(client, 'Tues').locator('.available-add').click()
    const added = await client.waitForRequest('POST', '/work-hours')
    // A new interval goes out as `from` and `to` with the day's name and number, and starts as
    // 12:00 to 15:00.
    expect(added.body).toEqual({ from: '12:00', to: '15:00', day: 'Tues', value: 2 })
    await dayTab(client, 'Tues').locator('.available-add').click()
    await client.waitForRequest('POST', '/work-hours', 2)
    const rows = dayTab(client, 'Tues').locator('.available-time-row')
    // Two equal intervals stay two rows and are not merged. The count is awaited first because
    // `all()` takes the rows present at that moment without waiting.
    await expect(rows).toHaveCount(2)
    for (const row of await rows.all()) {
      await expect(row.locator('.available-from select')).toHaveValue('12:00')
      await expect(row.locator('.available-to select')).toHaveValue('15:00')
    }
  })

  test('an hour that is not whole shows as its own choice', async ({ client }) => {
    await openEditor(client, 5)
    const friday = dayTab(client, 'Fri')
    await expect(friday).toHaveClass(/tab-active/)
    await expect(friday.locator('.available-from select')).toHaveValue('09:30')
    // The 24 whole hours and 09:30 make 25 choices; the end, 18:00, is already one of the 24, so
    // its list stays at 24.
    await expect(friday.locator('.available-from option')).toHaveCount(25)
    await expect(friday.locator('.available-to option')).toHaveCount(24)
  })

  test('a refused toggle and a refused hour change return to what the server had, without a message', async ({ client }) => {
    await openEditor(client, 1)
    client.setRule({ method: 'POST', path: '/work-days', status: 422, body: { message: 'no' } })
    client.setRule({ method: 'POST', path: '/update-work-hours/', status: 422, body: { message: 'no' } })
    const monday = dayTab(client, 'Mon')
    await monday.locator('.toggle').click()
    await client.waitForRequest('POST', '/work-days')
    await expect(monday.locator('.toggle input')).toBeChecked()
    await expect(monday.locator('.available-toggle .item-title')).toHaveText('I’m working today')
    await expect(monday.locator('.available-add')).toBeVisible()

    const from = monday.locator('.available-time-row').first().locator('.available-from select')
    await from.selectOption('15:00')
    await client.waitForRequest('POST', '/update-work-hours/')
    // Interval 11 started at 09:00 before the refused change to 15:00, so the select has to drop
    // the driver's choice again.
    await expect(from).toHaveValue('09:00')
    // Checked last, when both values have visibly gone back and both refusals have therefore been
    // handled.
    await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)
  })
})
