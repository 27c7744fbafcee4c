/*
 * Measures on the rendered screens whether a fingertip hits the control it is meant for. Each test
 * brings a screen to the state in which its controls show, then hands them to expectFingerSized,
 * which probes nine points around a control's centre in the browser. Controls that move into place
 * go through stoodStill first, since a box read during an animation is soon out of date. Two tests
 * also compare the boxes of neighbouring buttons, so that the tap areas do not run into each
 * other.
 */
import { test, expect } from '../support/fixtures'
import type { Locator } from '@playwright/test'
import { openStop, card, modal } from '../support/stopScreen'
import { openPage } from '../help/helpSteps'

/**
 * A finger's 44 × 44 px square centred on the control lands on the control wherever it presses:
 * each corner and each edge's middle of the square hits the control or something inside it.
 */
async function expectFingerSized(control: Locator): Promise<void> {
  // The probe does not wait by itself, and a control without a box would be measured around a
  // meaningless centre.
  await expect(control).toBeVisible()
  const misses = await control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2]
    const points: [number, number][] = []
    // The offset is 21.5 and not 22, which keeps the points half a pixel inside the square. A
    // control exactly 44 px wide centred at 100 spans 78 to 122 and is probed at 78.5, 100 and
    // 121.5.
    for (const dx of [-21.5, 0, 21.5]) for (const dy of [-21.5, 0, 21.5]) points.push([cx + dx, cy + dy])
    return points
      .filter(([x, y]) => {
        // The topmost element at the point is returned, so a control covered by another one
        // misses. Outside the viewport the result is null, which counts as a miss too.
        const hit = document.elementFromPoint(x, y)
        return !hit || !(hit === el || el.contains(hit))
      })
      .map(([x, y]) => `(${Math.round(x - cx)}, ${Math.round(y - cy)}) → ${document.elementFromPoint(x, y)?.className || 'nothing'}`)
  })
  // The expected list is empty, so a failure prints the offset of every missed point with the
  // class of what lies there.
  expect(misses, `the 44 × 44 px square of ${await control.evaluate((el) => el.className)}`).toEqual([])
}

/** The element and what it holds have ended their movements (a sheet sliding up, a button growing). */
const stoodStill = (element: Locator) =>
  expect.poll(() => element.evaluate((el) => el.getAnimations({ subtree: true }).length), { message: 'the element stands still' }).toBe(0)

test.describe('every control a courier taps takes a 44 × 44 px finger', () => {
  test('on the sign-in screen', async ({ client }) => {
    await client.launch()
    await client.expectPage('login')
    // The field needs text before its clear button can be tapped.
    await client.page.locator('.login-email input').fill('kurye@vendaro.test')
    await expectFingerSized(client.page.locator('.login-email .input-clear-button'))
    await expectFingerSized(client.page.locator('.input-show-hide-button'))
    const forgot = client.page.locator('.qiv-login-screen .forgot')
    await expectFingerSized(forgot)
    // Its taps do not come out of "Giriş Yap" above it.
    const [button, link] = await Promise.all([client.page.locator('.qiv-login-screen .login-button').boundingBox(), forgot.boundingBox()])
    // The link may start no higher than the button's lower edge: a button at y 400 with a height
    // of 48 needs the link at 448 or below.
    expect(link!.y).toBeGreaterThanOrEqual(button!.y + button!.height)
  })

  test('on the dashboard and its floating button', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await expectFingerSized(client.page.locator('.dashboard-help'))
    await client.page.locator('.dashboard-fab > a').click()
    // all() takes the entries as they are without waiting, so the button must be open before they
    // are listed.
    await expect(client.page.locator('.dashboard-fab')).toHaveClass(/fab-opened/)
    for (const entry of await client.page.locator('.dashboard-fab .fab-buttons > a').all()) {
      // Each entry grows into place; it is measured once it stands still.
      await stoodStill(entry)
      await expectFingerSized(entry)
    }
  })

  test('on the calendar', async ({ client }) => {
    // The clock is fixed before the launch to the day the offers and routes are made for. 10:00 at
    // +03:00 is 07:00 UTC, so the date is the same in both zones.
    await client.page.clock.setFixedTime(new Date('2026-12-15T10:00:00+03:00'))
    const { demoCalendarRoutes, demoOffers } = await import('../../../server/fixtures')
    client.reset({ offers: demoOffers('2026-12-15'), calendarRoutes: demoCalendarRoutes('2026-12-15') })
    await client.launchSignedIn()
    await client.expectPage('home')
    await client.page.locator('.qiv-tab .tab-calendarpage').click()
    const tab = client.page.locator('.page[data-name="calendarpage"]')
    // Both events must be listed before the drop button of an offer is looked for and measured.
    await expect(tab.locator('#calendar-events li')).toHaveCount(2)
    await expectFingerSized(tab.locator('.calendar-prev-month'))
    await expectFingerSized(tab.locator('.calendar-next-month'))
    await expectFingerSized(tab.locator('#calendar-events .offer-drop'))
  })

  test('on the stop screen and its sheet', async ({ client }) => {
    await openStop(client)
    await expectFingerSized(card(client).locator('.navigate'))
    await expectFingerSized(card(client).locator('.call'))
    await expectFingerSized(client.page.locator('.page-current .order-refresh'))

    // "Paket Ekle" and "Teslim Et" stand apart, so that a thumb takes the one it means.
    await client.page.locator('.page-current .order-card').evaluate((el) => el.querySelector('.add-package')?.scrollIntoView())
    const [addPackage, deliver] = await Promise.all([
      card(client).locator('.add-package').boundingBox(),
      client.page.locator('.page-current .order-main-button .button').boundingBox(),
    ])
    // The gap runs from the lower edge of one button to the upper edge of the other: with the
    // first ending at 544, the second may start at 552 or later.
    expect(deliver!.y - (addPackage!.y + addPackage!.height)).toBeGreaterThanOrEqual(8)

    await client.page.locator('.order-main-button .button').click()
    const sheet = modal(client, 'receiver-person')
    // The sheet slides up, so the probe must wait until its back button has reached its final
    // place.
    await stoodStill(sheet)
    await expectFingerSized(sheet.locator('.sheet-back'))
  })

  test('in the chat', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await openPage(client, '/chat/', 'chat')
    await expectFingerSized(client.page.locator('.chat-send'))
  })
})
