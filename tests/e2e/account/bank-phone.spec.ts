import { test, expect, type Client } from '../support/fixtures'

const NEW_PHONE = '+905550001122'
const popup = (client: Client) => client.page.locator('.changephone-popup')
const boxes = (client: Client) => popup(client).locator('.sms-code-box')
const toastText = (client: Client) => client.page.locator('.toast.modal-in .toast-text')
/**
 * Empty until a code has been sent, so it is to be read after askForCode.
 */
const sentCode = (client: Client) => client.standIn.state().sms.last?.code ?? ''

/** Nothing in the client opens the phone change: the development hook opens it on the profile screen. */
async function openPhoneChange(client: Client) {
  await client.launchSignedIn()
  await client.expectPage('home')
  await client.device('navigate', '/edit-account/')
  await client.expectPage('edit-account')
  await client.device('openChangePhone')
  await expect(popup(client)).toHaveClass(/modal-in/)
  await expect(popup(client).locator('.navbar .title')).toHaveText('Change Phone Number')
}

/**
 * Waits for the first /send-sms request, so it fits one use per test. It returns once the request
 * has been made, not once it is answered; callers wait for the outcome on screen.
 */
async function askForCode(client: Client, phone: string) {
  await popup(client).locator('.changephone-number input').fill(phone)
  await popup(client).locator('.changephone-change').click()
  return client.waitForRequest('POST', '/send-sms')
}

test.describe('the phone change', () => {
  test('sends a code to the new number, and the accepted code makes the reply the held user', async ({ client }) => {
    await openPhoneChange(client)
    // Opening this popup sends nothing, unlike the bank details popup, which asks for a code as it
    // opens.
    expect(client.requests({ path: '/send-sms' })).toHaveLength(0)
    await expect(popup(client).locator('.changephone-number .item-label')).toHaveText('Enter New Phone Number')
    const request = await askForCode(client, NEW_PHONE)
    // The exact match also shows that no `unique` field goes along, which the bank details request
    // does send.
    expect(request.body).toEqual({ phone_number: NEW_PHONE })
    await expect(popup(client).locator('.sms-text')).toHaveText(`Enter the pin you have received via SMS on ${NEW_PHONE}`)
    await expect(popup(client).locator('.sms-countdown')).toHaveText(/Resend Code : 00:5\d/)

    await boxes(client).first().click()
    await client.page.keyboard.type('123')
    await popup(client).locator('.sms-submit').click()
    await expect(toastText(client)).toHaveText('Please enter your code.')
    // Three of five digits are stopped in the client: the toast has appeared and no check was
    // requested.
    expect(client.requests({ path: '/check-sms-code' })).toHaveLength(0)

    const code = sentCode(client)
    await boxes(client).first().click()
    for (let i = 0; i < 3; i++) await client.page.keyboard.press('Backspace')
    // Typing starts again at the first box, so the full code takes the place of what the short
    // attempt left behind. The request body below confirms that the five digits arrive in order.
    await boxes(client).first().click()
    await client.page.keyboard.type(code)
    await popup(client).locator('.sms-submit').click()
    const check = await client.waitForRequest('POST', '/check-sms-code')
    expect(check.body).toMatchObject({ code, phone_number: NEW_PHONE })
    // Filtered by text, as the toast from the short attempt may still be showing.
    await expect(toastText(client).filter({ hasText: 'Phone number has been successfully updated.' })).toBeVisible()
    await expect(popup(client)).not.toHaveClass(/modal-in/)
    expect(JSON.parse((await client.storage('user')) ?? '{}').worker.phone_number).toBe(NEW_PHONE)
    // Both stored copies of the user must carry the new number, or a later read could bring the
    // old one back.
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').user.worker.phone_number).toBe(NEW_PHONE)
    // The new number came with the reply to the check, so the client has nothing left to save.
    expect(client.requests({ path: '/update-user' })).toHaveLength(0)
  })

  test('Enter in the number field keeps the app and the popup as they are', async ({ client }) => {
    await openPhoneChange(client)
    // A mark on the window lives as long as the document does. Enter in a form field can submit
    // the form and load the page anew, which would wipe the mark.
    await client.page.evaluate(() => ((window as unknown as { beforeEnter: boolean }).beforeEnter = true))
    const number = popup(client).locator('.changephone-number input')
    await number.fill(NEW_PHONE)
    await number.press('Enter')
    // Gives a possible reload time to happen before the mark is read.
    await client.settled()
    expect(await client.page.evaluate(() => (window as unknown as { beforeEnter?: boolean }).beforeEnter)).toBe(true)
    await expect(popup(client)).toHaveClass(/modal-in/)
    await expect(number).toHaveValue(NEW_PHONE)
  })

  test('a number in use is refused with the server message and the popup stays at the number', async ({ client }) => {
    await openPhoneChange(client)
    await askForCode(client, '+905329998877')
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Error')
    await expect(dialog.locator('.dialog-text')).toHaveText('Bu telefon numarası kullanılmaktadır.')
    await dialog.locator('.dialog-button').click()
    await expect(popup(client).locator('.changephone-change')).toBeEnabled()
    // The popup has not moved on to the code boxes, so another number can be entered at once.
    await expect(popup(client).locator('.changephone-number')).toBeVisible()
  })

  test('an accepted answer without a user record changes nothing and says "Code is wrong!"', async ({ client }) => {
    await openPhoneChange(client)
    await askForCode(client, NEW_PHONE)
    // The code typed below is the right one and the status is 200, so the missing user record is
    // the one reason for the refusal.
    client.setRule({ method: 'POST', path: '/check-sms-code', status: 200, body: { success: true } })
    await boxes(client).first().click()
    await client.page.keyboard.type(sentCode(client))
    await popup(client).locator('.sms-submit').click()
    await client.waitForRequest('POST', '/check-sms-code')
    await expect(toastText(client).filter({ hasText: 'Code is wrong!' })).toBeVisible()
    await expect(popup(client)).toHaveClass(/modal-in/)
    await expect(popup(client).locator('.sms-submit')).toBeEnabled()
    // Without a record in the reply the client must not put the typed number into the held user by
    // itself.
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').user.worker.phone_number).not.toBe(NEW_PHONE)
  })
})
