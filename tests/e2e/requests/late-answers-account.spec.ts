/*
 * Checks that an answer arriving after the courier has moved on changes nothing they now see or
 * have saved. Most cases are data: a LateAnswer says how to reach the place, what sends the
 * request and what happens meanwhile, and answerLate runs those steps around a held request. The
 * groups differ in what the courier does in between: log out, reopen the phone popup, or leave the
 * screen while still signed in. The last test stands apart and follows the app state reports
 * through two sign-ins.
 */
import { test, expect, sendPush, type Client } from '../support/fixtures'
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../../../server/fixtures'
import { accountTab, openAccountTab } from '../account/accountScreens'
import {
  passwordChangeTyped,
  current,
  logOutFrom,
  openFromAccountTab,
  openPhoneChange,
  phoneChangeAtCode,
  phonePopup,
  savedStore,
  signInLayer,
  typeSentCode,
} from './requestSteps'

/**
 * The three steps run in this order, with the hold placed between arrange and start. Arrange may
 * send the same request itself, but start has to send a new one, or answerLate waits in vain.
 */
interface LateAnswer {
  name: string
  request: [method: string, path: string]
  /** The courier's way to the place the request starts from. */
  arrange(client: Client): Promise<void>
  /** What sends the request. */
  start(client: Client): Promise<void>
  /** What the courier does while the answer is on its way. */
  moveOn(client: Client): Promise<void>
}

/**
 * Must differ from the number the demo driver already has, or the check that it was not saved
 * could not hold.
 */
const NEW_PHONE = '+905550001122'
/** What the late answer put on screen, read at once: a toast or a notice closes by itself. */
const shownOver = (client: Client) => client.page.locator('.toast, .dialog, .notification').count()

/** Holds the request, starts it, moves on, then lets the answer in and waits for it to be handled. */
async function answerLate(client: Client, late: LateAnswer): Promise<void> {
  await late.arrange(client)
  const [method, path] = late.request
  // Counted after arrange, because the way there may have used the same path. If launching has
  // already loaded the user once, sent is 1 and the wait below is for the second request.
  const sent = client.requests({ method, path }).length
  // Placed after arrange, so that requests made on the way are answered as usual, and before
  // start, so that the awaited one cannot slip through.
  const held = client.hold(method, path)
  await late.start(client)
  // Moving on earlier could mean that the request was never sent, and the test would then prove
  // nothing.
  await client.waitForRequest(method, path, sent + 1)
  await late.moveOn(client)
  // The release is handed over as a callback, so that answered can watch for the answer from
  // before it is let go.
  await client.answered(path, () => held.release())
}

/** Back from the screen `name` until it is gone. */
const leave = async (client: Client, name: string) => {
  await current(client, name).locator('.navbar .back').click()
  await client.expectPage('home')
  // The page must be out of the document and not just covered, since the late answer is meant to
  // find its screen gone.
  await expect(client.page.locator(`.page[data-name="${name}"]`)).toHaveCount(0)
}

/**
 * Starts from the dashboard, where the account tab is reachable; pages and popups above it have to
 * be closed first.
 */
const logOutFromTab = async (client: Client) => {
  await openAccountTab(client)
  await accountTab(client.page).locator('.logout-row').click()
  await client.expectPage('login')
}

const afterLogout: LateAnswer[] = [
  {
    name: 'a profile save',
    request: ['POST', '/update-user'],
    arrange: (client) => openFromAccountTab(client, 'Hesabı Düzenle', 'edit-account'),
    start: (client) => current(client, 'edit-account').locator('.update-profile').click(),
    moveOn: (client) => logOutFrom(client, 'edit-account'),
  },
  {
    name: "a push's user reload",
    request: ['GET', '/get-user'],
    // Waits for the requests of the launch itself, so that the user load of the start is counted
    // as sent and is not the one held.
    async arrange(client) {
      await client.launchSignedIn()
      await client.waitForRequest('GET', '/get-user')
      await client.waitForRequest('POST', '/refresh-push-token')
    },
    // The void drops what sendPush returns, as start promises no value.
    start: async (client) =>
      void (await sendPush(client, { title: 'Bilgi', message: '', additionalData: { foreground: true, user_data: { type: 'info' } } })),
    moveOn: logOutFromTab,
  },
  {
    name: "the support page's user reload",
    request: ['GET', '/get-user'],
    async arrange(client) {
      await client.launchSignedIn()
      await client.waitForRequest('GET', '/get-user')
      await client.expectPage('home')
    },
    // Opening the help page is enough to send the user reload; nothing on it has to be tapped.
    start: (client) => client.device('navigate', '/help/'),
    async moveOn(client) {
      await client.expectPage('help')
      await leave(client, 'help')
      await logOutFromTab(client)
    },
  },
  {
    name: "the phone change's accepted code",
    request: ['POST', '/check-sms-code'],
    // The code is typed here but not submitted: the check goes out with the tap in start, once the
    // hold is in place.
    arrange: async (client) => typeSentCode(client, await phoneChangeAtCode(client)),
    start: (client) => phonePopup(client).locator('.sms-submit').click(),
    // Undoes the layers from the top: the popup lies over the edit screen, and that screen over
    // the tab with the logout row.
    async moveOn(client) {
      await phonePopup(client).locator('.sms-popup-close').click()
      await expect(phonePopup(client)).not.toHaveClass(/modal-in/)
      await leave(client, 'edit-account')
      await logOutFromTab(client)
    },
  },
]

test.describe('an answer after logout', () => {
  for (const late of afterLogout) {
    test(`to ${late.name} writes no driver back and shows nothing over the sign-in screen`, async ({ client }) => {
      await answerLate(client, late)
      // The driver could come back in two places, the saved store and the separate user key, so
      // both are read.
      const saved = await savedStore(client)
      expect(saved.user).toEqual({})
      expect(saved.login).toBe(true)
      expect(await client.storage('user')).toBeNull()
      expect(await shownOver(client)).toBe(0)
      await expect(signInLayer(client)).toBeVisible()
      await client.expectPage('login')
    })
  }
})

/**
 * Waits for the popup to close fully before opening it again; otherwise the answer would still
 * meet its own opening.
 */
const reopen = async (client: Client) => {
  await phonePopup(client).locator('.sms-popup-close').click()
  await expect(phonePopup(client)).not.toHaveClass(/modal-in/)
  await client.device('openChangePhone')
}

test.describe('an answer to an earlier opening of the phone change', () => {
  const earlier: LateAnswer[] = [
    {
      name: 'the code request of "Change"',
      request: ['POST', '/send-sms'],
      // The void drops the result of openPhoneChange, as arrange promises no value.
      arrange: async (client) => void (await openPhoneChange(client)),
      async start(client) {
        await phonePopup(client).locator('.changephone-number input').fill(NEW_PHONE)
        await phonePopup(client).locator('.changephone-change').click()
      },
      moveOn: reopen,
    },
    {
      name: 'the check of "Send"',
      request: ['POST', '/check-sms-code'],
      arrange: async (client) => typeSentCode(client, await phoneChangeAtCode(client)),
      start: (client) => phonePopup(client).locator('.sms-submit').click(),
      moveOn: reopen,
    },
  ]
  for (const late of earlier) {
    test(`${late.name} leaves the reopened popup at its empty number`, async ({ client }) => {
      await answerLate(client, late)
      expect(await shownOver(client)).toBe(0)
      const popup = phonePopup(client)
      await expect(popup).toHaveClass(/modal-in/)
      // The number typed before the reopening must not return, and the button must not stay
      // disabled by the earlier request.
      await expect(popup.locator('.changephone-number input')).toHaveValue('')
      await expect(popup.locator('.changephone-change')).toBeEnabled()
      // An answer taken for this opening would move the popup on to the code step.
      await expect(popup.locator('.sms-code-step')).toHaveCount(0)
      // Beyond the popup, the saved driver must keep the old number as well.
      const held = (await savedStore(client)).user as { worker: { phone_number: string } }
      expect(held.worker.phone_number).not.toBe(NEW_PHONE)
    })
  }
})

test.describe('an answer after the screen was left', () => {
  // The courier stays signed in here, so any message would appear over the account tab they
  // returned to.
  const left: LateAnswer[] = [
    {
      name: 'the password change',
      request: ['POST', '/update-worker-password'],
      arrange: passwordChangeTyped,
      start: (client) => current(client, 'change-password').locator('.change-password-button').click(),
      moveOn: (client) => leave(client, 'change-password'),
    },
    {
      name: 'a profile save',
      request: ['POST', '/update-user'],
      arrange: (client) => openFromAccountTab(client, 'Araç Bilgileri', 'vehicle-info'),
      start: (client) => current(client, 'vehicle-info').locator('.update-vehicle').click(),
      moveOn: (client) => leave(client, 'vehicle-info'),
    },
  ]
  for (const late of left) {
    test(`to ${late.name} shows nothing over the account tab`, async ({ client }) => {
      await answerLate(client, late)
      expect(await shownOver(client)).toBe(0)
      await client.expectPage('home')
      await expect(accountTab(client.page)).toBeVisible()
    })
  }
})

test('the app state goes out only while signed in', async ({ client }) => {
  // Starts without a session, so that the first launch and resume happen on the sign-in screen.
  client.reset({ signedOut: true })
  await client.launch()
  await client.expectPage('login')
  await client.device('fire', 'resume')
  await signInLayer(client).locator('.login-email input').fill(DEMO_EMAIL)
  await signInLayer(client).locator('.login-password input').fill(DEMO_PASSWORD)
  await signInLayer(client).locator('.login-password input').press('Enter')
  // The push token request and the dashboard together mark a finished sign-in; the resume after
  // them counts as signed in.
  await client.waitForRequest('POST', '/refresh-push-token')
  await client.expectPage('home')

  await client.device('fire', 'resume')
  const report = await client.waitForRequest('POST', '/change-app-state')
  expect(report.body).toEqual({ state: 'online' })
  expect(report.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`)
  // Neither the start on the sign-in screen nor its resume reported anything.
  expect(client.requests({ path: '/change-app-state' })).toHaveLength(1)

  await logOutFromTab(client)
  // Both events fall in the signed-out time and must leave no trace in the list checked at the
  // end.
  await client.device('fire', 'pause')
  await client.device('fire', 'resume')
  await signInLayer(client).locator('.login-email input').fill(DEMO_EMAIL)
  await signInLayer(client).locator('.login-password input').fill(DEMO_PASSWORD)
  await signInLayer(client).locator('.login-password input').press('Enter')
  // The request log runs on through the logout, so the second sign-in is awaited as the second
  // request.
  await client.waitForRequest('POST', '/refresh-push-token', 2)
  await client.expectPage('home')
  await client.device('fire', 'resume')
  await client.waitForRequest('POST', '/change-app-state', 2)
  // The pause or the resume fired while signed out would add a third entry here.
  expect(client.requests({ path: '/change-app-state' }).map((r) => (r.body as { state: string }).state)).toEqual(['online', 'online'])
})
