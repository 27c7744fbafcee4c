/*
 * Starts account, chat, sign-in and work-hours actions twice while their first answer is
 * outstanding, and expects one request from each. The table says how to reach an action, how to
 * start it twice and which request it sends; the loop at the end makes one test of each entry. A
 * test arranges first, then holds the answer, starts the action twice, releases the answer and
 * counts. The count covers the whole request log, so an arrangement must not leave a request of
 * the counted kind in it.
 */
import { test, expect, type Client } from '../support/fixtures'
import {
  passwordChangeTyped,
  bankPopupAtCode,
  current,
  filledBugSheet,
  openFromAccountTab,
  openPhoneChange,
  openSignedIn,
  phoneChangeAtCode,
  signInTyped,
  typeSentCode,
} from './requestSteps'

interface SendingAction {
  name: string
  /** The request whose answer is held, and the one counted (the same unless said). */
  request: [method: string, path: string]
  /**
   * Set when the request to hold is a later one than the request a second start would repeat; left
   * out, the loop counts `request` itself.
   */
  counted?: [method: string, path: string]
  /** The courier's way to the action. */
  arrange(client: Client): Promise<void>
  /** The action twice while its first answer is held. */
  twice(client: Client): Promise<void>
}

/**
 * A double click checks once, before its first click, that the button can be clicked. The second
 * click therefore lands even if the first has disabled the button, where a separate click() would
 * wait for it to be enabled again.
 */
const tapTwice = (selector: string) => async (client: Client) => client.page.locator(selector).dblclick()

/** Enter twice in the field, as a courier who thinks the first did not take. */
const enterTwice = (selector: string) => async (client: Client) => {
  const field = client.page.locator(selector)
  // press() waits for the key, not for the answer to the request, so the second Enter falls while
  // the first answer is held.
  await field.press('Enter')
  await field.press('Enter')
}

const actions: SendingAction[] = [
  {
    name: 'the profile\'s "Güncelle"',
    request: ['POST', '/update-user'],
    arrange: (client) => openFromAccountTab(client, 'Hesabı Düzenle', 'edit-account'),
    twice: tapTwice('.view-main > .page-current .update-profile'),
  },
  {
    name: 'the vehicle\'s "Güncelle"',
    request: ['POST', '/update-user'],
    arrange: (client) => openFromAccountTab(client, 'Araç Bilgileri', 'vehicle-info'),
    twice: tapTwice('.view-main > .page-current .update-vehicle'),
  },
  {
    name: 'the licence page\'s "Update"',
    request: ['POST', '/update-user'],
    arrange: (client) => openSignedIn(client, '/driver-license/', 'driver-license'),
    twice: tapTwice('.view-main > .page-current .update-license'),
  },
  {
    name: 'the password change\'s "Değiştir"',
    request: ['POST', '/update-worker-password'],
    arrange: passwordChangeTyped,
    twice: tapTwice('.view-main > .page-current .change-password-button'),
  },
  {
    name: 'the phone change\'s "Change"',
    request: ['POST', '/send-sms'],
    // Stops short of the button: phoneChangeAtCode would already send one /send-sms and make the
    // count 2.
    async arrange(client) {
      const popup = await openPhoneChange(client)
      await popup.locator('.changephone-number input').fill('+905550001122')
    },
    twice: tapTwice('.changephone-popup .changephone-change'),
  },
  {
    name: 'the phone change\'s "Resend Code"',
    request: ['POST', '/send-sms'],
    async arrange(client) {
      // The clock is installed before the popup opens, so that the countdown runs on it.
      await client.page.clock.install()
      const popup = await phoneChangeAtCode(client)
      // pauseAt jumps ahead and fires a due timer at most once, which alone would not count the
      // seconds down. The minute run afterwards fires every tick, until the button offers a new
      // code.
      await client.page.clock.pauseAt(Date.now() + 3_600_000)
      await client.page.clock.runFor(60_000)
      await expect(popup.locator('.sms-resend')).toHaveText('Resend Code')
      await client.page.clock.resume()
      // Asking for the first code sent a /send-sms too. Emptying the log leaves the resend as the
      // only one to count.
      client.standIn.log.length = 0
    },
    twice: tapTwice('.changephone-popup .sms-resend'),
  },
  {
    name: 'the phone change\'s "Send"',
    request: ['POST', '/check-sms-code'],
    async arrange(client) {
      await typeSentCode(client, await phoneChangeAtCode(client))
    },
    twice: tapTwice('.changephone-popup .sms-submit'),
  },
  {
    name: 'the bank details\' "Güncelle", tapped again while the profile is saved',
    request: ['POST', '/update-user'],
    counted: ['POST', '/check-sms-code'],
    // Opening the popup and typing the code send no /check-sms-code that is waited for here; the
    // first tap below does, and its answer is not held.
    async arrange(client) {
      await typeSentCode(client, await bankPopupAtCode(client))
    },
    // A double click would fall into the code check. Here the second tap waits until the check is
    // answered, the profile save is out and the button takes taps again; a repeated check would
    // then raise the count to 2.
    async twice(client) {
      const submit = client.page.locator('.changepaymentinfo-popup .sms-submit')
      await submit.click()
      await client.waitForRequest('POST', '/update-user')
      await expect(submit).toBeEnabled()
      await submit.click()
    },
  },
  {
    name: "the chat's send",
    request: ['POST', '/messages/'],
    async arrange(client) {
      await openSignedIn(client, '/chat/', 'chat')
      // The page loads its messages from the same path by GET, so both the hold and the count need
      // the method to tell the load from the send.
      await client.waitForRequest('GET', '/messages/')
      await current(client, 'chat').locator('.messagebar textarea').fill('Kapıdayım')
    },
    twice: tapTwice('.view-main > .page-current .chat-send'),
  },
  {
    name: 'the help sheet\'s bug report, Enter in "Konu"',
    request: ['POST', '/send-bug'],
    // `void` drops the locator that the helper returns, since an arrangement resolves to nothing.
    arrange: async (client) => void (await filledBugSheet(client)),
    twice: enterTwice('.help-bug-sheet input[placeholder="Konu"]'),
  },
  {
    name: 'the report page, Enter in "Subject"',
    request: ['POST', '/send-bug'],
    async arrange(client) {
      await openSignedIn(client, '/report-bug/', 'report-bug')
      await current(client, 'report-bug').locator('textarea[placeholder="Details"]').fill('Kamera açılmıyor')
      await current(client, 'report-bug').locator('input[placeholder="Subject"]').fill('Tarama')
    },
    twice: enterTwice('.view-main > .page-current input[placeholder="Subject"]'),
  },
  {
    name: 'the sign-in, Enter in the password',
    request: ['POST', '/login'],
    arrange: async (client) => void (await signInTyped(client)),
    twice: enterTwice('.qiv-login-screen .login-password input'),
  },
  {
    name: 'the password reset, Enter in the address',
    request: ['POST', '/forgot'],
    async arrange(client) {
      const layer = await signInTyped(client)
      await layer.locator('.forgot').click()
      await client.page.locator('.forgot-password-popup.modal-in input').fill('kurye@vendaro.test')
    },
    twice: enterTwice('.forgot-password-popup.modal-in input'),
  },
  {
    name: 'the availability editor\'s "Add More Time Intervals"',
    request: ['POST', '/work-hours'],
    async arrange(client) {
      await openSignedIn(client, '/edit-available-time/2', 'edit-available-time')
      await expect(client.page.locator('.available-day[data-day="Tues"] .available-add')).toBeVisible()
    },
    twice: tapTwice('.available-day[data-day="Tues"] .available-add'),
  },
  {
    name: "the availability editor's delete of an interval",
    request: ['DELETE', '/work-hours/11'],
    async arrange(client) {
      await openSignedIn(client, '/edit-available-time/1', 'edit-available-time')
      // Both rows must be drawn before the double click, which takes the first one; its delete
      // goes to interval 11.
      await expect(client.page.locator('.available-day[data-day="Mon"] .available-time-row')).toHaveCount(2)
    },
    twice: tapTwice('.available-day[data-day="Mon"] .available-time-row >> nth=0 >> .available-delete'),
  },
]

test.describe('one action, one request', () => {
  for (const action of actions) {
    test(`${action.name} sends once however often it is started while its answer is on its way`, async ({ client }) => {
      await action.arrange(client)
      const [method, path] = action.request
      const [countedMethod, countedPath] = action.counted ?? action.request
      // Held only after the arrangement, which may need an answer from the same path: the resend
      // case gets its first code through /send-sms.
      const held = client.hold(method, path)
      await action.twice(client)
      await client.waitForRequest(method, path)
      await client.settled()
      await client.answered(path, () => held.release())
      // Counted after the answer has come, so a second send that was merely put off until then
      // would show up as well.
      expect(client.requests({ method: countedMethod, path: countedPath })).toHaveLength(1)
    })
  }
})
