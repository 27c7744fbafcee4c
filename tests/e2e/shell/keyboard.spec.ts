/*
 * Walks the dashboard, the route tab and a stop screen by keyboard, checking where the focus goes
 * and when its outline shows. tabTo moves the focus as a user would, and focusedInside and ring
 * then read the live page. As those two give a single reading, checks that follow an opening or
 * closing layer are polled until the focus has moved.
 */
import type { Locator } from '@playwright/test'
import { test, expect, type Client } from '../support/fixtures'
import { openRunningRoute } from '../support/routeTab'
import { openStop } from '../support/stopScreen'

/** Presses Tab until the control has the focus, as a courier with a keyboard walks the screen. */
async function tabTo(client: Client, control: Locator): Promise<void> {
  // Forty presses bound the walk, so a control that Tab cannot reach ends in an error naming its
  // class and not in an endless loop.
  for (let presses = 0; presses < 40; presses++) {
    await client.page.keyboard.press('Tab')
    // The focus is tested after a press, never before, so a control that already has it must be
    // reached again by going round.
    if (await control.evaluate((el) => el === document.activeElement)) return
  }
  throw new Error(`Tab never reached ${await control.evaluate((el) => el.className)}`)
}

/**
 * contains is also true for the element itself, so focus on the sheet's or dialog's own container
 * counts as inside.
 */
const focusedInside = (container: Locator) => container.evaluate((el) => el.contains(document.activeElement))
const ring = (control: Locator) => control.evaluate((el) => getComputedStyle(el).outlineStyle)

test.describe('a keyboard walks the screens', () => {
  test('the dashboard: help, the floating button and its entries, with dialogs that hold the focus', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    const tab = client.page.locator('.page[data-name="dashboard"]')
    await expect(tab.locator('.dashboard-card').first()).toBeVisible()

    const help = tab.locator('.dashboard-help')
    await tabTo(client, help)
    expect(await ring(help)).toBe('solid')
    await client.page.keyboard.press('Enter')
    const sheet = client.page.locator('.help-sheet.modal-in')
    await expect(sheet).toBeVisible()
    await expect.poll(() => focusedInside(sheet)).toBe(true)
    // Tab goes round the sheet's controls and never behind it.
    for (let presses = 0; presses < 6; presses++) {
      await client.page.keyboard.press('Tab')
      // No polling here: the focus must be inside right after each of the six presses, as one step
      // outside would already be a leak.
      expect(await focusedInside(sheet)).toBe(true)
    }
    await client.page.keyboard.press('Escape')
    await expect(client.page.locator('.help-sheet.modal-in')).toHaveCount(0)
    // Closing with Escape has to return the focus to the help button that opened the sheet, so the
    // walk goes on from there.
    await expect.poll(() => help.evaluate((el) => el === document.activeElement)).toBe(true)

    const fab = tab.locator('.dashboard-fab > a')
    await tabTo(client, fab)
    // Browsers activate a link on Enter but not on Space, so this press works only if the app
    // handles the key itself.
    await client.page.keyboard.press('Space')
    await expect(tab.locator('.dashboard-fab')).toHaveClass(/fab-opened/)
    await tabTo(client, tab.locator('.fab-addCargo'))
    await client.page.keyboard.press('Enter')
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Zimmet Alma Türü')
    await expect.poll(() => focusedInside(dialog)).toBe(true)
    // A key pressed now acts in the dialog, not on the dashboard behind it.
    await client.page.keyboard.press('Tab')
    expect(await focusedInside(dialog)).toBe(true)
  })

  test('the route tab: refresh, the view switch and a stop row', async ({ client }) => {
    await openRunningRoute(client)
    const tab = client.page.locator('.route-tab')
    await expect(tab.locator('.route-pending li').first()).toBeVisible()

    await tabTo(client, tab.locator('.route-refresh'))
    // The key press is handed to answered as a function, which ties the wait for the answer to
    // this press.
    await client.answered('/my-routes', () => client.page.keyboard.press('Enter'))
    // The first request comes from opening the route and the second from the refresh. A third
    // would mean that one key press was handled twice.
    expect(client.requests({ method: 'POST', path: '/my-routes' })).toHaveLength(2)

    await tabTo(client, tab.locator('.view-map'))
    await client.page.keyboard.press('Space')
    await expect(tab.locator('.view-map')).toHaveClass(/tab-link-active/)
    await tabTo(client, tab.locator('.view-list'))
    await client.page.keyboard.press('Enter')
    await expect(tab.locator('.view-list')).toHaveClass(/tab-link-active/)

    const firstStop = tab.locator('.route-pending li').first().locator('a.item-link')
    // The stop's id is read while the list is still shown; the expected path below is built from
    // it.
    const id = await tab.locator('.route-pending li').first().getAttribute('data-stop')
    await tabTo(client, firstStop)
    await client.page.keyboard.press('Enter')
    await client.expectPage('OrderDetail')
    expect(await client.mainHistory()).toEqual(['/home/my-route/', `/order/${id}`])
  })

  test('a tap shows no ring, and a closing sheet gives the focus back', async ({ client }) => {
    await openStop(client)
    const deliver = client.page.locator('.page-current .order-main-button .button')
    await deliver.click()
    const sheet = client.page.locator('.receiver-person.modal-in')
    await expect(sheet).toBeVisible()
    await expect.poll(() => focusedInside(sheet)).toBe(true)
    // The sheet holds the focus here, but a tap opened it, so no outline may be drawn.
    expect(await ring(sheet)).toBe('none')
    await sheet.locator('.sheet-back').click()
    await expect(client.page.locator('.receiver-person.modal-in')).toHaveCount(0)
    await expect.poll(() => deliver.evaluate((el) => el === document.activeElement)).toBe(true)
    // The same holds for the button that gets the focus back: focused, yet without a ring.
    expect(await ring(deliver)).toBe('none')
  })
})
