import { test, expect, type Client } from '../support/fixtures'

const NEW_IBAN = 'TR120006200000000012345678'
const OLD_IBAN = 'TR330006100519786457841326'
const PHONE = '+905551112233'

const popup = (client: Client) => client.page.locator('.changepaymentinfo-popup')
const boxes = (client: Client) => popup(client).locator('.sms-code-box')
/**
 * The modal-in class limits the match to a toast that is on show, not one left in the page after
 * closing.
 */
const toastText = (client: Client) => client.page.locator('.toast.modal-in .toast-text')

/**
 * Reads the live value of the inputs in page order and retries until the whole list matches. The
 * comparison covers the number of boxes too: typing "42" must give ['4', '2', '', '', ''], not
 * just two filled boxes.
 */
async function expectBoxes(client: Client, values: string[]) {
  await expect.poll(() => boxes(client).evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))).toEqual(values)
}

/** The code the stand-in "sent by SMS", read from its state as its control surface shows it. */
const sentCode = (client: Client) => client.standIn.state().sms.last?.code ?? ''

/** From the account tab to the bank details, the IBAN changed on the page. */
async function openBankDetails(client: Client) {
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.page.locator('.qiv-tab .tab-account').click()
  await client.page.locator('#account .item-link', { hasText: 'Ödeme Bilgileri' }).click()
  await client.expectPage('payment-info')
  // Framework pages can stay in the DOM behind the open one, so the locator is tied to the current
  // page of the main view. It is returned because callers need it again after the popup closes.
  const page = client.page.locator('.view-main > .page-current[data-name="payment-info"]')
  // Waiting for the stored values first shows that the form was filled from the user record before
  // the new IBAN is typed over it.
  await expect(page.locator('.payment-iban input')).toHaveValue(OLD_IBAN)
  await expect(page.locator('.payment-holder input')).toHaveValue('Ayşe Yılmaz')
  await page.locator('.payment-iban input').fill(NEW_IBAN)
  return page
}

/** "Güncelle" opens the popup, which asks for a code sent to the worker's own number. */
async function askForCode(client: Client, page: Awaited<ReturnType<typeof openBankDetails>>, count = 1) {
  await page.locator('.payment-update').click()
  await expect(popup(client)).toHaveClass(/modal-in/)
  // The count is the running number of /send-sms requests in the test, not the number made by this
  // call. A test that opens the popup again must pass 2, then 3, or an earlier request would
  // satisfy the wait.
  const request = await client.waitForRequest('POST', '/send-sms', count)
  expect(request.body).toEqual({ phone_number: PHONE, unique: false })
  // The pattern takes 00:50 to 00:59, which leaves room for the seconds that pass between the
  // sending and this check.
  await expect(popup(client).locator('.sms-countdown')).toHaveText(/Resend Code : 00:5\d/)
  // The loading overlay covers the screen, so both it and its backdrop must be gone before a test
  // clicks in the popup.
  await expect(client.page.locator('.preloader-modal.modal-in, .preloader-backdrop.backdrop-in')).toHaveCount(0)
}

/**
 * Reads storage once, without retrying, so callers first wait for something visible that marks the
 * end of the step. With no entry or no worker the result is undefined rather than an error.
 */
const heldIban = async (client: Client) => {
  const saved = JSON.parse((await client.storage('my-app')) ?? '{}')
  return saved.user?.worker?.account_number
}

test.describe('the bank details', () => {
  test('a typed code confirms the change: the check, then the whole profile with the new IBAN', async ({ client }) => {
    const page = await openBankDetails(client)
    await askForCode(client, page)
    await expect(popup(client).locator('.navbar .title')).toHaveText('Ödeme Bilgileri Değiştir')
    await expect(popup(client).getByText('Sms ile gelen kodu giriniz!')).toBeVisible()

    // The IBAN is not in the held user before the code is accepted.
    expect(await heldIban(client)).not.toBe(NEW_IBAN)
    const code = sentCode(client)
    // What the stand-in answered in `code`, which the client sends back unchanged.
    const privateCode = client.standIn.state().sms.last?.privateCode
    // One click is enough for the whole code: focus moves on by itself as digits are typed, which
    // the check on the last box confirms.
    await boxes(client).first().click()
    await client.page.keyboard.type(code)
    await expectBoxes(client, [...code])
    await expect(boxes(client).last()).toBeFocused()

    await popup(client).locator('.sms-submit').click()
    const check = await client.waitForRequest('POST', '/check-sms-code')
    // An exact match: the check carries these three fields and no others. The save below is
    // matched in part, because it carries the rest of the profile as well.
    expect(check.body).toEqual({ code, privateCode, phone_number: PHONE })
    const save = await client.waitForRequest('POST', '/update-user')
    expect(save.body).toMatchObject({ id: 501, worker: { account_number: NEW_IBAN, account_holder_name: 'Ayşe Yılmaz', route_status: 0 } })
    await expect(toastText(client)).toHaveText('Ödeme Bilgileriniz güncellendi')
    await expect(popup(client)).not.toHaveClass(/modal-in/)
    // Read after the popup has closed, since this is a single read and the held user changes only
    // once the save has gone through.
    expect(await heldIban(client)).toBe(NEW_IBAN)
    // The private value is held nowhere but in the popup.
    expect(await client.storage('my-app')).not.toContain(String(privateCode))
    expect(await client.storage('user')).not.toContain(String(privateCode))
  })

  test('a pasted code fills the boxes from the one pasted into', async ({ client }) => {
    const page = await openBankDetails(client)
    await askForCode(client, page)
    const code = sentCode(client)
    await boxes(client).first().focus()
    // The event is built by hand, so no system clipboard is needed. For a code 12345 the pasted
    // text is " 12 3459": a leading space, a space inside and a sixth digit. The boxes must end as
    // 1 2 3 4 5, so spaces are dropped and the surplus digit is cut off.
    await boxes(client)
      .first()
      .evaluate(
        (box, text) => {
          const data = new DataTransfer()
          data.setData('text', text)
          box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
        },
        ` ${code.slice(0, 2)} ${code.slice(2)}9`,
      )
    await expectBoxes(client, [...code])
    await expect(boxes(client).last()).toBeFocused()
    await popup(client).locator('.sms-submit').click()
    expect((await client.waitForRequest('POST', '/check-sms-code')).body).toMatchObject({ code })
    expect((await client.waitForRequest('POST', '/update-user')).body).toMatchObject({ worker: { account_number: NEW_IBAN } })
  })

  test('four digits only give "Kodu giriniz."; a wrong code keeps the old IBAN, which the next save from another screen sends', async ({
    client,
  }) => {
    const page = await openBankDetails(client)
    await askForCode(client, page)
    const code = sentCode(client)
    // Raises the last digit by one and wraps 9 to 0, so the result stays five digits long and
    // differs from the real code: 12345 gives 12346, and 12349 gives 12340.
    const wrong = code.slice(0, 4) + String((Number(code[4]) + 1) % 10)

    await boxes(client).first().click()
    await client.page.keyboard.type(code.slice(0, 4))
    await popup(client).locator('.sms-submit').click()
    await expect(toastText(client)).toHaveText('Kodu giriniz.')
    // The toast was awaited first, so the click has been handled by now and an empty request list
    // means the short code was stopped in the client.
    expect(client.requests({ path: '/check-sms-code' })).toHaveLength(0)

    // The first four digits are still in their boxes, so typing the fifth alone completes the
    // wrong code.
    await boxes(client).nth(4).click()
    await client.page.keyboard.type(wrong[4])
    await popup(client).locator('.sms-submit').click()
    await client.waitForRequest('POST', '/check-sms-code')
    // The toast about the missing digit may still be on show; filtering by text picks the new one
    // instead of failing on two matches.
    await expect(toastText(client).filter({ hasText: 'Code is wrong!' })).toBeVisible()
    await expect(popup(client).locator('.sms-submit')).toBeEnabled()
    await expectBoxes(client, [...wrong])
    expect(client.requests({ path: '/update-user' })).toHaveLength(0)
    expect(await heldIban(client)).toBe(OLD_IBAN)
    // The user is stored under two keys, and a refused code must leave both with the old IBAN.
    expect(JSON.parse((await client.storage('user')) ?? '{}').worker.account_number).toBe(OLD_IBAN)

    // Closing drops the typed details.
    await popup(client).locator('.sms-popup-close').click()
    await expect(popup(client)).not.toHaveClass(/modal-in/)
    await expect(page.locator('.payment-iban input')).toHaveValue(OLD_IBAN)

    // A profile save from another screen sends the IBAN the server has.
    await client.page.locator('.view-main > .page-current .navbar .back').click()
    await client.expectPage('home')
    await client.page.locator('#account .item-link', { hasText: 'Hesabı Düzenle' }).click()
    await client.expectPage('edit-account')
    await client.page.locator('.view-main > .page-current .update-profile').click()
    const save = await client.waitForRequest('POST', '/update-user')
    // The profile save sends the whole worker, bank account included. If the unconfirmed IBAN had
    // stayed in the held user, this save would have written it without an accepted code.
    expect((save.body as { worker: { account_number: string } }).worker.account_number).toBe(OLD_IBAN)
  })

  test('a failed save after an accepted code shows the generic alert and keeps the popup open', async ({ client }) => {
    const page = await openBankDetails(client)
    await askForCode(client, page)
    client.setRule({ method: 'POST', path: '/update-user', status: 500, body: { message: 'down' } })
    await boxes(client).first().click()
    await client.page.keyboard.type(sentCode(client))
    await popup(client).locator('.sms-submit').click()
    await client.waitForRequest('POST', '/update-user')
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Hata')
    await expect(dialog.locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await dialog.locator('.dialog-button').click()
    // With the popup still open and the button enabled again, the user can submit once more.
    await expect(popup(client)).toHaveClass(/modal-in/)
    await expect(popup(client).locator('.sms-submit')).toBeEnabled()
  })

  test('an accepted code answered with a page that is not JSON confirms the change', async ({ client }) => {
    const page = await openBankDetails(client)
    await askForCode(client, page)
    // The body cannot be parsed as JSON, so the client has no fields to read from the reply. The
    // save that follows shows that it does not take this for a refused code.
    client.setRule({ method: 'POST', path: '/check-sms-code', text: '<html><body>OK</body></html>', times: 1 })
    await boxes(client).first().click()
    await client.page.keyboard.type(sentCode(client))
    await popup(client).locator('.sms-submit').click()
    expect((await client.waitForRequest('POST', '/update-user')).body).toMatchObject({ worker: { account_number: NEW_IBAN } })
    await expect(toastText(client)).toHaveText('Ödeme Bilgileriniz güncellendi')
    await expect(popup(client)).not.toHaveClass(/modal-in/)
  })

  test('a field the server holds as null and the driver leaves alone goes back as null', async ({ client }) => {
    // The seed has to be in place before sign-in, which loads the user. openBankDetails cannot be
    // used here because it expects a holder name in the form.
    client.reset({ user: { worker: { account_holder_name: null } } })
    await client.answered('/get-user', () => client.launchSignedIn())
    await client.page.locator('.qiv-tab .tab-account').click()
    await client.page.locator('#account .item-link', { hasText: 'Ödeme Bilgileri' }).click()
    await client.expectPage('payment-info')
    const page = client.page.locator('.view-main > .page-current[data-name="payment-info"]')
    await expect(page.locator('.payment-holder input')).toHaveValue('')
    await page.locator('.payment-iban input').fill(NEW_IBAN)
    await askForCode(client, page)
    await boxes(client).first().click()
    await client.page.keyboard.type(sentCode(client))
    await popup(client).locator('.sms-submit').click()
    const save = await client.waitForRequest('POST', '/update-user')
    // The input shows null as an empty text. Sending that text back would turn null into '' on the
    // server, though the field was not touched.
    expect((save.body as { worker: Record<string, unknown> }).worker).toMatchObject({ account_holder_name: null, account_number: NEW_IBAN })
  })

  test('every opening sends a new code; a refused request shows the server message and the line stands at 00:59', async ({ client }) => {
    const page = await openBankDetails(client)
    client.setRule({ method: 'POST', path: '/send-sms', status: 422, body: { message: 'SMS gönderilemedi.' }, times: 1 })
    await page.locator('.payment-update').click()
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Error')
    await expect(dialog.locator('.dialog-text')).toHaveText('SMS gönderilemedi.')
    await dialog.locator('.dialog-button').click()
    await expect(popup(client).locator('.sms-countdown')).toHaveText('Resend Code : 00:59')
    await expect(popup(client).locator('.sms-resend')).toHaveCount(0)
    await expect(popup(client).locator('.sms-submit')).toBeEnabled()

    await popup(client).locator('.sms-popup-close').click()
    await expect(popup(client)).not.toHaveClass(/modal-in/)
    // Closing the popup put the old IBAN back into the form, so the new one is typed again.
    await page.locator('.payment-iban input').fill(NEW_IBAN)
    // Two, because the refused request counts as the first.
    await askForCode(client, page, 2)
    await boxes(client).first().click()
    await client.page.keyboard.type('12')
    await popup(client).locator('.sms-popup-close').click()
    await expect(popup(client)).not.toHaveClass(/modal-in/)
    await askForCode(client, page, 3)
    // The two digits typed before closing are gone: a reopened popup starts with five empty boxes.
    await expectBoxes(client, ['', '', '', '', ''])
  })
})

test.describe('the resend countdown', () => {
  test('counts down a step a second to "Yeniden Gönder", which asks again and starts at 00:59', async ({ client }) => {
    // The fake clock must be installed before the app starts, or the countdown would run on the
    // browser's real timers and runFor would not move it.
    await client.page.clock.install()
    const page = await openBankDetails(client)
    await askForCode(client, page)
    const line = popup(client).locator('.sms-countdown')
    // Jumps an hour ahead and stops there. A jump fires a due timer at most once, so the countdown
    // loses about one step instead of running out, and still reads in the fifties.
    await client.page.clock.pauseAt(Date.now() + 60_000 * 60)
    await expect(line).toHaveText(/Resend Code : 00:5\d/)
    // The number on the paused clock is the base for the steps below, as the seconds used up
    // before the pause vary.
    const shown = Number((await line.textContent())?.match(/00:(\d+)/)?.[1])
    await client.page.clock.runFor(1000)
    await expect(line).toHaveText(`Resend Code : 00:${shown - 1}`)
    // With 58 shown at first, one second has led to 57 and 48 more lead to 9. In general shown - 1
    // - (shown - 10) is 9, the first value with one digit, which is written without a leading
    // zero.
    await client.page.clock.runFor((shown - 10) * 1000)
    await expect(line).toHaveText('Resend Code : 00:9')
    await client.page.clock.runFor(8000)
    await expect(line).toHaveText('Resend Code : 00:1')
    // The second after 00:1 brings the resend button, not a 00:0.
    await client.page.clock.runFor(1000)
    await expect(popup(client).locator('.sms-resend')).toHaveText('Yeniden Gönder')

    await boxes(client).first().click()
    await client.page.keyboard.type('42')
    await popup(client).locator('.sms-resend').click()
    // Time flows again from here, so timers in the page fire without further runFor calls.
    await client.page.clock.resume()
    expect((await client.waitForRequest('POST', '/send-sms', 2)).body).toEqual({ phone_number: PHONE, unique: false })
    await expect(line).toHaveText(/Resend Code : 00:5\d/)
    // Asking again from within the popup keeps the typed digits, unlike closing and reopening it.
    await expectBoxes(client, ['4', '2', '', '', ''])
  })
})
