/*
 * Opens popups and sheets, then presses the back key, sends a push or forces a sign-out, and
 * checks that no layer or backdrop is left to swallow taps. The open functions launch the app,
 * bring up one layer and return its locator, so the tests can run through tables of them. Expected
 * pages differ by owner: a layer on a pushed page goes with that page or closes before it, while a
 * popup over the tab host stays until its own close icon is used. Cases in the tables finish with
 * tapsReachTheApp, which uses the app as a finger would.
 */
import type { Locator } from '@playwright/test'
import { test, expect, sendPush, type Client } from '../support/fixtures'
import { DISPATCHER_SEED } from '../../../server/fixtures'
import { openAccountScreen } from '../account/accountScreens'
import { card, deliverTo, dismissDialog, modal, openStop, recorded } from '../support/stopScreen'

/**
 * Popups and sheets have separate backdrop elements, so both are looked for, and only while they
 * are shown.
 */
const backdrops = (client: Client) => client.page.locator('.popup-backdrop.backdrop-in, .sheet-backdrop.backdrop-in')

/** Nothing is left over the app: no backdrop, and a tap on a tab reaches the tab bar. */
async function tapsReachTheApp(client: Client) {
  await expect(backdrops(client)).toHaveCount(0)
  await expect(client.page.locator('.popup.modal-in, .sheet-modal.modal-in')).toHaveCount(0)
  // Playwright's click waits until the tab itself would receive it and fails if something else
  // lies on top, so this also catches a cover that the two counts above do not name.
  await client.page.locator('.qiv-tab .tab-account').click()
  await expect(client.page.locator('.page-current .account-rows')).toBeVisible()
}

/**
 * Kept apart from openBankCode because the forced sign-out test has to set its rule between
 * reaching this page and tapping the update button.
 */
const openBankDetails = (client: Client) => openAccountScreen(client, 'Ödeme Bilgileri', 'payment-info')

/** "Güncelle" of the bank details: the bank-code popup, its code asked for. */
async function openBankCode(client: Client): Promise<Locator> {
  await openBankDetails(client)
  await client.page.locator('.page-current .payment-update').click()
  const popup = modal(client, 'changepaymentinfo-popup')
  // The pattern accepts 00:50 to 00:59, as the countdown may already have lost some seconds when
  // it is read. A running countdown also shows that the popup has reached its code step.
  await expect(popup.locator('.sms-countdown')).toHaveText(/Resend Code : 00:5\d/)
  return popup
}

/** The phone change, which the development hook opens on the profile screen. */
async function openPhoneChange(client: Client): Promise<Locator> {
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.device('navigate', '/edit-account/')
  await client.expectPage('edit-account')
  await client.device('openChangePhone')
  return modal(client, 'changephone-popup')
}

/** The stop screen's receiver sheet, opened by "Teslim Et". */
async function openReceiverSheet(client: Client): Promise<Locator> {
  await openStop(client)
  await client.page.locator('.order-main-button .button').click()
  return modal(client, 'receiver-person')
}

/**
 * The signature pad over the other-person sheet: a delivery whose send failed is edited, "Başka
 * Kişi" chosen and its signature asked for.
 */
async function openSignaturePad(client: Client): Promise<Locator> {
  await openStop(client)
  // times: 1 limits the failure to the first send. The rule has to be set before deliverTo, which
  // makes that send.
  client.setRule({ method: 'POST', path: '/work-status', status: 500, times: 1 })
  await deliverTo(client, 'Ahmet Yılmaz')
  // The failed send raises a dialog, which has to go before the card's edit link can be tapped.
  await dismissDialog(client)
  await card(client).locator('.receiver').getByText('Düzenle').click()
  await modal(client, 'delivery-sheet').getByText('Başka Kişi').click()
  await modal(client, 'other-person-sheet').getByText('Teslim Alan Kişinin İmzası').click()
  const pad = modal(client, 'signaturepad')
  // Waiting for the pad's title makes sure that it is up before a test starts pressing the back
  // key.
  await expect(pad.locator('.title')).toHaveText('İmza')
  return pad
}

/** The scan phase's typed code entry. */
async function openManualCode(client: Client): Promise<Locator> {
  await openStop(client)
  await client.device('stopScanPhase')
  // No camera here: the reader's failure is told first.
  await dismissDialog(client)
  await card(client).getByText('Enter QR Code Manually').click()
  return modal(client, 'manualqr')
}

const storedDispatcher = {
  user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, status: 0, route_status: 0, dispatcher: 1 } },
}

/** A dispatcher on the dashboard. */
async function openDashboardAsDispatcher(client: Client) {
  // The dispatcher is set up on both sides: the reset seeds the server and the launch below puts
  // the matching user into the saved store.
  client.reset(DISPATCHER_SEED)
  await client.launchSignedIn({ store: storedDispatcher })
  await client.expectPage('home')
  // Six cards mean that the dashboard has been drawn, so the hooks and taps that follow meet a
  // finished page.
  await expect(client.page.locator('.dashboard-tab .dashboard-card')).toHaveCount(6)
}

async function openDispatcher(client: Client): Promise<Locator> {
  await openDashboardAsDispatcher(client)
  await client.device('openDispatcher')
  return modal(client, 'dispatcher-popup')
}

async function openVirtualId(client: Client): Promise<Locator> {
  await openDashboardAsDispatcher(client)
  await client.device('openVirtualId')
  return modal(client, 'qr-code-popup')
}

/** A station tool from the dashboard's action button. */
const openTool = (fab: string, popup: string) => async (client: Client) => {
  // The outer call fixes the button entry and the popup name; what it returns takes a client and
  // gives a locator, like the other open functions, and so fits the same tables.
  await openDashboardAsDispatcher(client)
  await client.page.locator('.dashboard-fab > a').click()
  // The entries are tapped only after the button has opened.
  await expect(client.page.locator('.dashboard-fab')).toHaveClass(/fab-opened/)
  await client.page.locator(fab).click()
  return modal(client, popup)
}

test.describe('the back key over a page that owns an open popup or sheet', () => {
  // The page shown after each press; a popup goes with the page that owns it, a sheet closes first.
  const cases: { what: string; open: (client: Client) => Promise<Locator>; pages: string[] }[] = [
    { what: 'the bank-code popup of the bank details', open: openBankCode, pages: ['home'] },
    { what: 'the phone change of the profile', open: openPhoneChange, pages: ['home'] },
    { what: "the stop screen's receiver sheet", open: openReceiverSheet, pages: ['OrderDetail', 'home'] },
    // Each press closes one sheet: the choice, then the other person's; then the page goes with its pad.
    { what: "the stop screen's signature pad over its sheets", open: openSignaturePad, pages: ['OrderDetail', 'OrderDetail', 'home'] },
    { what: "the stop screen's typed code entry", open: openManualCode, pages: ['home'] },
  ]
  for (const { what, open, pages } of cases) {
    test(`${what}: nothing is left over the app`, async ({ client }) => {
      const layer = await open(client)
      await expect(layer).toBeVisible()
      // Each press is followed by a page check before the next one. For the receiver sheet the
      // pages are OrderDetail, then home: the first press closes the sheet and the second leaves
      // the stop.
      for (const page of pages) {
        await client.device('fire', 'backbutton')
        await client.expectPage(page)
      }
      await expect(layer).toHaveCount(0)
      await tapsReachTheApp(client)
    })
  }

  test('the signature pad that goes with its stop screen turns the screen back to portrait', async ({ client }) => {
    await openSignaturePad(client)
    // Takes the latest lock call and polls, since the call may be recorded a little after the pad
    // shows. While there is none, at(-1) is undefined and the poll goes on.
    await expect.poll(async () => (await recorded(client, 'orientation.lock')).at(-1)).toEqual(['landscape'])
    for (const page of ['OrderDetail', 'OrderDetail', 'home']) {
      await client.device('fire', 'backbutton')
      await client.expectPage(page)
    }
    // Only the last call counts: leaving the page must end in portrait, whatever was locked in
    // between.
    await expect.poll(async () => (await recorded(client, 'orientation.lock')).at(-1)).toEqual(['portrait'])
  })
})

// The tab host has no page below it, so the back key cannot leave it and asks about closing the
// app instead.
test.describe('the back key over a popup of the tab host, its only page', () => {
  const cases: { what: string; open: (client: Client) => Promise<Locator> }[] = [
    { what: 'the assignment', open: openDispatcher },
    { what: 'the virtual ID', open: openVirtualId },
    { what: 'the custody list', open: openTool('.fab-openOrderList', 'orderlist-popup') },
    { what: 'the package movements', open: openTool('.fab-openMovement', 'ordermovement-popup') },
  ]
  for (const { what, open } of cases) {
    test(`${what}: the exit question, and the popup stays until its close icon`, async ({ client }) => {
      const popup = await open(client)
      await expect(popup).toBeVisible()
      await client.device('fire', 'backbutton')
      const question = client.page.locator('.dialog.modal-in')
      await expect(question.locator('.dialog-text')).toHaveText('Uygulama kapatılacaktır')
      // Cancelling the exit may close the question only; the popup below it has to be untouched.
      await question.locator('.dialog-button', { hasText: 'İptal' }).click()
      await expect(question).toHaveCount(0)
      await expect(popup).toBeVisible()
      await popup.locator('.navbar .left .link').click()
      await expect(popup).toHaveCount(0)
      await tapsReachTheApp(client)
    })
  }
})

test.describe('a page replaced while its popup or sheet is open', () => {
  const toTheStation = { title: 'Hub', message: '', additionalData: { foreground: false, user_data: { type: 'navigate_to_hub' } } }
  const cases: { what: string; open: (client: Client) => Promise<Locator> }[] = [
    { what: "the stop screen's receiver sheet", open: openReceiverSheet },
    { what: "the stop screen's signature pad", open: openSignaturePad },
    { what: "the dashboard's assignment", open: openDispatcher },
  ]
  for (const { what, open } of cases) {
    test(`a push to the station over ${what} leaves nothing over the route tab`, async ({ client }) => {
      const layer = await open(client)
      await expect(layer).toBeVisible()
      await sendPush(client, toTheStation)
      // A single history entry shows that the page owning the layer was replaced and not merely
      // covered by the route tab.
      await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
      await client.expectPage('home')
      await expect(layer).toHaveCount(0)
      await tapsReachTheApp(client)
    })
  }

  test('a forced sign-out while the bank-code popup asks for its code leaves the sign-in screen free to tap', async ({ client }) => {
    await openBankDetails(client)
    // Tapping the update button sends /send-sms, so the 401 must be in place before the tap. It is
    // set after the page has opened, which leaves the launch alone.
    client.setRule({ method: 'POST', path: '/send-sms', status: 401, body: {} })
    await client.page.locator('.page-current .payment-update').click()
    await client.waitForRequest('POST', '/send-sms')
    await client.expectPage('login')
    await expect(backdrops(client)).toHaveCount(0)
    const email = client.page.locator('.page-current .qiv-login-screen .login-email input')
    await email.click()
    // Types through the keyboard and not with fill: the keys go to whatever has the focus, so the
    // text arrives only if the tap really reached the field.
    await client.page.keyboard.type('kurye@vendaro.test')
    await expect(email).toHaveValue('kurye@vendaro.test')
    const colours = (await recorded(client, 'statusBar.color')).map((args) => args[0])
    expect(colours.at(-1), 'the sign-in screen tints the status bar').toBe('#7209B7')
  })
})
