/*
 * Sends push messages to the running app and checks where they lead: which page opens, whether it
 * replaces the stack or is added to it, and which dialog comes first. For a stop, `foreground:
 * true` brings up a dialog and false opens the stop at once, while "new_offers" goes to the tab
 * host under either value. The dialog helpers work on the one open dialog, so a test answers a
 * dialog before it checks the next. The stack is then read through mainHistory and pageUrls.
 */
import type { Page } from '@playwright/test'
import { test, expect, sendPush } from '../support/fixtures'
import { openStop } from '../support/stopScreen'

/**
 * Framework7 sets `modal-in` on an open dialog and takes it off when closing starts, so a dialog
 * on its way out no longer matches.
 */
const openDialog = (page: Page) => page.locator('.dialog.modal-in')

async function expectDialog(page: Page, title: string, text: string, buttons: string[]) {
  const dialog = openDialog(page)
  // Two dialogs open at once fail here, before any text is compared.
  await expect(dialog).toHaveCount(1)
  await expect(dialog.locator('.dialog-title')).toHaveText(title)
  await expect(dialog.locator('.dialog-text')).toHaveText(text)
  // Given an array, toHaveText compares the number and the order of the buttons as well as their
  // labels.
  await expect(dialog.locator('.dialog-button')).toHaveText(buttons)
  // A dialog with two buttons must stack them; one with a single button, such as ['Kapat'], skips
  // this check.
  if (buttons.length > 1) await expect(dialog).toHaveClass(/dialog-buttons-vertical/)
}

/**
 * `hasText` matches part of a label and click needs exactly one match, so the text passed in must
 * fit a single button of the dialog.
 */
const tapDialogButton = (page: Page, text: string) => openDialog(page).locator('.dialog-button', { hasText: text }).click()

test.describe('push registration', () => {
  test('a signed-in start reports its registration with the device keys and the app version', async ({ client }) => {
    await client.launchSignedIn()
    const registration = await client.waitForRequest('POST', '/refresh-push-token')
    const body = registration.body as Record<string, unknown>
    // toEqual also fails on an extra key, so the body holds these four and no more. The token must
    // be "browser-" followed by 32 lowercase hex digits, and the model is compared with the user
    // agent of the same page.
    expect(body).toEqual({
      push_token: expect.stringMatching(/^browser-[0-9a-f]{32}$/),
      device: 'browser',
      device_model: await client.page.evaluate(() => navigator.userAgent),
      app_version: '2.2.0',
    })
    expect(registration.headers.authorization).toBe('Bearer demo-token-7f3a')
    // The relay must know the very token that was reported. It is polled because the connection
    // can come up later than the request.
    await expect.poll(() => client.standIn.push.isConnected(String(body.push_token))).toBe(true)
  })
})

test.describe('push routing', () => {
  test('"new_offers" over a stop goes back to the tab host in the stack and shows its dashboard', async ({ client }) => {
    const { page } = client
    await openStop(client)
    // The starting stack matters: the tab host lies under the stop, so the push can go back to it
    // instead of opening another.
    expect(await client.mainHistory()).toEqual(['/home/', '/order/1001'])
    await sendPush(client, { title: 'Teklif', message: '', additionalData: { foreground: false, user_data: { type: 'new_offers' } } })
    await client.expectPage('home')
    await expect(page.locator('.home-tabs #dashboard')).toHaveClass(/tab-active/)
    // Both entries have become one: the stop is gone and the tab host's address now carries
    // `source=tab`.
    expect(await client.mainHistory()).toEqual(['/home/?source=tab'])
    expect(await client.device('pageUrls')).toHaveLength(1)
    // Neither selector asks for `modal-in`, so closed layers count too; a count of two would show
    // a second copy left in the document.
    await expect(page.locator('.qiv-login-screen')).toHaveCount(1)
    await expect(page.locator('.verification-popup')).toHaveCount(1)
    // The push reloads the user once; the tab host is not built again.
    await client.waitForRequest('GET', '/get-user', 2)
    // This fetch is awaited as the second version request. It gives a surplus user load time to be
    // recorded before the total is held to two, one from the launch and one from the push.
    await page.evaluate(() => fetch('/api/version'))
    await client.waitForRequest('GET', '/version', 2)
    expect(client.requests({ path: '/get-user' })).toHaveLength(2)
  })

  test('"new_offers" without the tab host in the stack opens it as the only page', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    // Opening a stop from a background message replaces the tab host, which gives the stack
    // without it that this test needs.
    await sendPush(client, { title: 'x', message: '', additionalData: { foreground: false, order_id: 1001 } })
    await client.expectPage('OrderDetail')
    expect(await client.mainHistory()).toEqual(['/order/1001?source=notification'])
    // Though sent as a foreground message, it reaches the tab host without a tap on any dialog.
    await sendPush(client, { title: 'Teklif', message: '', additionalData: { foreground: true, user_data: { type: 'new_offers' } } })
    await client.expectPage('home')
    expect(await client.mainHistory()).toEqual(['/home/?source=tab'])
    expect(await client.device('pageUrls')).toEqual(['/home/?source=tab'])
  })

  test('a push on the sign-in screen reloads no user', async ({ client }) => {
    const relay = client.standIn.push
    // The relay's list may already hold registrations, so its length is taken before the launch.
    // With 3 entries there, the one made by this launch is found at index 3.
    const earlier = relay.registrations.length
    await client.launch()
    await client.expectPage('login')
    await expect.poll(() => relay.registrations.length, { message: 'the push relay connection' }).toBeGreaterThan(earlier)
    await expect.poll(() => relay.isConnected(relay.registrations[earlier])).toBe(true)
    // The listener is set up before the message is sent and awaited afterwards; set up later, it
    // could miss the console line and wait in vain.
    const handled = client.page.waitForEvent('console', (message) => message.text() === 'push message not routed while signed out')
    relay.send({ title: 'Rota', message: 'Yeni', additionalData: { foreground: true, user_data: { type: 'route' } } })
    await handled
    // A request sent from the page now arrives after any reload the push would have started.
    await client.page.evaluate(() => fetch('/api/version'))
    await client.waitForRequest('GET', '/version', 2)
    expect(client.requests({ path: '/get-user' })).toEqual([])
    await client.expectPage('login')
  })

  test('a foreground message about a stop offers "Go To Order", which makes that stop the only page', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    // The launch's own user load has to be in first, so that the second one awaited below can be
    // put down to the push.
    await client.waitForRequest('GET', '/get-user')
    await sendPush(client, {
      title: 'Teslimat değişti',
      message: 'Alıcı adresini güncelledi',
      additionalData: { foreground: true, order_id: 1001 },
    })

    await expectDialog(client.page, 'Teslimat değişti', 'Alıcı adresini güncelledi', ['Close', 'Go To Order'])
    await client.waitForRequest('GET', '/get-user', 2)
    await tapDialogButton(client.page, 'Go To Order')
    await client.expectPage('OrderDetail')
    // The tab host's '/home/' is no longer in the history, so the stop has replaced the stack and
    // was not pushed over it.
    expect(await client.mainHistory()).toEqual(['/order/1001?source=notification'])
    expect(await client.device('pageUrls')).toEqual(['/order/1001?source=notification'])
    await expect(openDialog(client.page)).toHaveCount(0)
  })

  test('"Close" leaves the current page in place', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    // The id comes as a string here and as a number in the test above; the same dialog is expected
    // for both.
    await sendPush(client, { title: 'Yeni bilgi', message: 'Stop 12', additionalData: { foreground: true, order_id: '12' } })
    await expectDialog(client.page, 'Yeni bilgi', 'Stop 12', ['Close', 'Go To Order'])
    await tapDialogButton(client.page, 'Close')
    await expect(openDialog(client.page)).toHaveCount(0)
    await client.expectPage('home')
    expect(await client.mainHistory()).toEqual(['/home/'])
  })

  test('a background message about a stop opens it at once as the only page', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    // With `foreground: false` no button is tapped, so reaching the stop's page shows that it
    // opened by itself.
    await sendPush(client, { title: 'x', message: 'y', additionalData: { foreground: false, order_id: '1002' } })
    await client.expectPage('OrderDetail')
    expect(await client.mainHistory()).toEqual(['/order/1002?source=notification'])
    await expect(openDialog(client.page)).toHaveCount(0)
  })

  test('a route message with a stop shows the order dialog first, then "Yeni Rota", whose "Rotaya Git" opens the route tab', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    // One message carries both a stop and a route, and its `user_data` is JSON text instead of an
    // object. Both parts must be handled, one dialog after the other.
    await sendPush(client, {
      title: 'Rota atandı',
      message: 'İlk durağınız hazır',
      additionalData: { foreground: true, order_id: 61, user_data: JSON.stringify({ type: 'route' }) },
    })

    await expectDialog(client.page, 'Rota atandı', 'İlk durağınız hazır', ['Close', 'Go To Order'])
    // The route dialog is expected only after this tap; had both been open together, the count of
    // one in expectDialog would have failed just before.
    await tapDialogButton(client.page, 'Close')
    await expectDialog(client.page, 'Yeni Rota', 'Yeni bir rotanız var!', ['Kapat', 'Rotaya Git'])
    await tapDialogButton(client.page, 'Rotaya Git')
    await client.expectPage('home')
    // The selector asks for three things at once: the tab host is the current page, its route tab
    // is the active one, and the tab's own page has been loaded into it.
    await expect(client.page.locator('.page-current #routepage.tab-active .page[data-name="routepage"]')).toHaveCount(1)
    expect(await client.mainHistory()).toEqual(['/home/my-route/'])
    await expect(openDialog(client.page)).toHaveCount(0)
  })

  test('a foreground "new_message" asks before opening the chat over the current page', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await sendPush(client, {
      title: 'Destek',
      message: 'Merhaba',
      additionalData: { foreground: true, user_data: { type: 'new_message', message: { body: 'Merhaba' } } },
    })
    // The dialog shows fixed texts of its own, not the "Destek" and "Merhaba" that came with the
    // push.
    await expectDialog(client.page, 'Yeni Mesaj', 'Yeni bir mesaj aldınız', ['Close', 'Mesajı Göster'])
    await tapDialogButton(client.page, 'Mesajı Göster')
    await client.expectPage('chat')
    // Unlike a stop, the chat is added on top and '/home/' stays beneath it, so going back returns
    // there.
    expect(await client.mainHistory()).toEqual(['/home/', '/chat/'])
  })

  test('"online" shows its dialog and closes the open popup', async ({ client }) => {
    // With this user the verification popup opens after the launch without a tap, which gives the
    // push an open popup to close.
    client.reset({ user: { status: 1, worker: { backgroud_check: 0, id_verification: 0 } } })
    await client.launchSignedIn()
    await expect(client.page.locator('.verification-popup.modal-in')).toHaveCount(1)
    await sendPush(client, { title: 'Online', message: '', additionalData: { foreground: true, user_data: '{"type":"online"}' } })

    await expectDialog(client.page, 'Online', 'Online oldunuz.', ['Kapat'])
    await expect(client.page.locator('.verification-popup.modal-in')).toHaveCount(0)
    await tapDialogButton(client.page, 'Kapat')
    await expect(openDialog(client.page)).toHaveCount(0)
  })
})
