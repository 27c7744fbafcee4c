import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { ApiError } from '../../api/client'
import type { PageMessage } from '../../platform'

const signIn = vi.fn()
const refreshPushToken = vi.fn()
const setToken = vi.fn(async (_token: string) => undefined)
let onRegistration: ((id: string) => void) | null = null
const nav = { reopenHome: vi.fn(), clearPreviousHistory: vi.fn() }
const openPopup = vi.fn()
const dialogs = { genericFailureAlert: vi.fn(), serverMessageAlert: vi.fn() }
const tracking = vi.fn()
const browser = { open: vi.fn(), close: vi.fn(), deliver: (_m: PageMessage) => undefined as void }

vi.mock('../../api/auth', () => ({ signIn: (...a: unknown[]) => signIn(...a) }))
vi.mock('../../api/session', async (original) => ({
  ...(await original<typeof import('../../api/session')>()),
  refreshPushToken: (...a: unknown[]) => refreshPushToken(...a),
}))
vi.mock('../../api/accessToken', () => ({ accessToken: { set: (t: string) => setToken(t), get: async () => null } }))
vi.mock('../../shell/push', () => ({ initPushOnce: (listener: (id: string) => void) => (onRegistration = listener) }))
vi.mock('../../shell/tracking', () => ({ ensureTrackingFollowsFlag: () => tracking() }))
vi.mock('../../ui/navigation', () => ({
  reopenHome: () => nav.reopenHome(),
  mainRouter: () => ({ clearPreviousHistory: nav.clearPreviousHistory }),
}))
vi.mock('../../ui/popups', () => ({ openPopup: (s: string) => openPopup(s) }))
vi.mock('../../ui/dialogs', () => ({
  genericFailureAlert: () => dialogs.genericFailureAlert(),
  serverMessageAlert: (m: string) => dialogs.serverMessageAlert(m),
}))
vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  permissions: { check: async () => true, request: async () => true },
  inAppBrowser: {
    open: (url: string, options: unknown) => {
      browser.open(url, options)
      return {
        onMessage: (listener: (m: PageMessage) => void) => {
          browser.deliver = listener
          return () => undefined
        },
        close: () => browser.close(),
      }
    },
  },
}))

const { useSignIn } = await import('./useSignIn')
const { useAppStore } = await import('../../store')
const { sessionGeneration } = await import('../../ui/common/sessionGeneration')

/** The home screen is reopened 1200 ms after a sign-in. */
const HOME_REOPEN_DELAY_MS = 1200

const approvedUser = { id: 5, status: 0, first_name: 'Can', worker: { id: 9, status: 1, route_status: 0 } }
const newUser = { ...approvedUser, status: 1, worker: { ...approvedUser.worker, status: 0 } }

/** Lets the awaited steps of the sign-in run. */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  localStorage.setItem('DEVICE', 'Android')
  localStorage.setItem('DEVICE_MODEL', 'Pixel 8')
  setActivePinia(createPinia())
  onRegistration = null
  for (const mock of [signIn, refreshPushToken, setToken, nav.reopenHome, nav.clearPreviousHistory, openPopup, tracking, browser.open, browser.close])
    mock.mockClear()
  dialogs.genericFailureAlert.mockClear()
  dialogs.serverMessageAlert.mockClear()
  document.body.innerHTML = ''
})

afterEach(() => {
  vi.useRealTimers()
})

describe('a successful sign-in', () => {
  it('keeps the session and reopens the home screen 1200 ms later, even with no registration', async () => {
    signIn.mockResolvedValue({ data: approvedUser, token: 'tok-1' })
    const store = useAppStore()
    const { sigIn, loading } = useSignIn()
    void sigIn('kurye@vendaro.test', 'gizli')
    expect(loading.value).toBe(true)
    await settle()

    expect(signIn).toHaveBeenCalledWith('kurye@vendaro.test', 'gizli')
    expect(nav.clearPreviousHistory).toHaveBeenCalled()
    expect(JSON.parse(localStorage.getItem('user') ?? 'null')).toEqual(approvedUser)
    expect(localStorage.getItem('token')).toBeNull()
    expect(setToken).toHaveBeenCalledWith('tok-1')
    expect(store.user).toEqual(approvedUser)
    expect(store.userStatus).toBe(1)
    expect(store.login).toBe(false)
    expect(tracking).toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(HOME_REOPEN_DELAY_MS - 1)
    expect(nav.reopenHome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.reopenHome).toHaveBeenCalledTimes(1)
    expect(loading.value).toBe(true)
  })

  it('registers for push with app version 1.0.0 and then reopens the home screen', async () => {
    signIn.mockResolvedValue({ data: approvedUser, token: 'tok-1' })
    refreshPushToken.mockResolvedValue({})
    const { sigIn, loading } = useSignIn()
    void sigIn('e', 'p')
    await settle()
    onRegistration?.('reg-1')
    await settle()
    expect(refreshPushToken).toHaveBeenCalledWith({ push_token: 'reg-1', device: 'Android', device_model: 'Pixel 8', app_version: '1.0.0' })
    expect(loading.value).toBe(false)
    expect(nav.reopenHome).toHaveBeenCalledTimes(1)
    expect(openPopup).not.toHaveBeenCalled()
  })

  it('opens the verification popup for a driver awaiting approval', async () => {
    signIn.mockResolvedValue({ data: newUser, token: 'tok-1' })
    refreshPushToken.mockResolvedValue({})
    const { sigIn } = useSignIn()
    void sigIn('e', 'p')
    await settle()
    onRegistration?.('reg-1')
    await settle()
    expect(openPopup).toHaveBeenCalledWith('.verification-popup')
    expect(nav.reopenHome).not.toHaveBeenCalled()
  })

  it('reopens the home screen and shows the server message when the registration is refused', async () => {
    signIn.mockResolvedValue({ data: approvedUser, token: 'tok-1' })
    refreshPushToken.mockRejectedValue(new ApiError(422, { message: 'push_token is required' }))
    const { sigIn, loading } = useSignIn()
    void sigIn('e', 'p')
    await settle()
    onRegistration?.('reg-1')
    await settle()
    expect(loading.value).toBe(false)
    expect(nav.reopenHome).toHaveBeenCalledTimes(1)
    expect(dialogs.serverMessageAlert).toHaveBeenCalledWith('push_token is required')
  })

  it('signs in a user without worker as offline', async () => {
    const { worker: _worker, ...withoutWorker } = approvedUser
    signIn.mockResolvedValue({ data: withoutWorker, token: 'tok-1' })
    const store = useAppStore()
    void useSignIn().sigIn('e', 'p')
    await settle()
    expect(store.login).toBe(false)
    expect(store.userStatus).toBe(false)
  })
})

describe('a sign-in whose session ended before its answers', () => {
  it.each([
    ['accepted', () => refreshPushToken.mockResolvedValue({})],
    ['refused', () => refreshPushToken.mockRejectedValue(new ApiError(422, { message: 'push_token is required' }))],
  ])('a registration %s after a logout neither reopens the home screen nor shows anything', async (_case, answer) => {
    signIn.mockResolvedValue({ data: newUser, token: 'tok-1' })
    answer()
    document.body.innerHTML = '<div class="popup verification-popup"></div>'
    const store = useAppStore()
    const { sigIn, loading } = useSignIn()
    void sigIn('e', 'p')
    await settle()
    sessionGeneration.advance()
    store.setLogin(true)
    onRegistration?.('reg-1')
    await vi.advanceTimersByTimeAsync(HOME_REOPEN_DELAY_MS)
    expect(loading.value).toBe(false)
    expect(store.login).toBe(true)
    expect(nav.reopenHome).not.toHaveBeenCalled()
    expect(openPopup).not.toHaveBeenCalled()
    expect(dialogs.serverMessageAlert).not.toHaveBeenCalled()
  })
})

describe('a failed sign-in', () => {
  it.each([
    ['refused with a message', new ApiError(422, { message: 'Şifre hatalı' }), 'serverMessage'],
    ['unanswered', new ApiError(0, undefined), 'generic'],
  ])('%s leaves the driver signed out on the sign-in screen', async (_case, error, alert) => {
    signIn.mockRejectedValue(error)
    const store = useAppStore()
    const { sigIn, loading } = useSignIn()
    await sigIn('e', 'p')
    await vi.advanceTimersByTimeAsync(5000)
    expect(loading.value).toBe(false)
    expect(store.login).toBe(true)
    expect(setToken).not.toHaveBeenCalled()
    expect(onRegistration).toBeNull()
    expect(nav.reopenHome).not.toHaveBeenCalled()
    if (alert === 'generic') expect(dialogs.genericFailureAlert).toHaveBeenCalledTimes(1)
    else expect(dialogs.serverMessageAlert).toHaveBeenCalledWith('Şifre hatalı')
  })

  it('treats a reply without a token as a failure', async () => {
    signIn.mockResolvedValue({ data: approvedUser })
    const store = useAppStore()
    await useSignIn().sigIn('e', 'p')
    expect(dialogs.genericFailureAlert).toHaveBeenCalledTimes(1)
    expect(store.login).toBe(true)
  })

  it('sends nothing more while a sign-in runs, up to the answer of its push registration', async () => {
    signIn.mockReturnValue(new Promise(() => undefined))
    const { sigIn } = useSignIn()
    void sigIn('e', 'p')
    void sigIn('e', 'p')
    expect(signIn).toHaveBeenCalledTimes(1)

    signIn.mockReset().mockResolvedValue({ data: approvedUser, token: 'tok-1' })
    refreshPushToken.mockResolvedValue({})
    const next = useSignIn()
    void next.sigIn('e', 'p')
    await settle()
    void next.sigIn('e', 'p')
    expect(signIn).toHaveBeenCalledTimes(1)
    onRegistration?.('reg-1')
    await settle()
    void next.sigIn('e', 'p')
    expect(signIn).toHaveBeenCalledTimes(2)
  })
})

describe('the web sign-up', () => {
  const host = 'http://localhost:8080'

  it('opens the sign-up page and takes the session only from its origin', async () => {
    refreshPushToken.mockResolvedValue({})
    document.body.innerHTML = '<div class="popup verification-popup"></div>'
    const store = useAppStore()
    useSignIn().register()
    expect(browser.open).toHaveBeenCalledWith(`${host}/driver?platform=Android`, {
      addressBar: false,
      zoomControls: false,
      toolbarColor: '#7209B7',
    })

    browser.deliver({ origin: 'https://elsewhere.test', data: { data: approvedUser, token: 'tok-2' } })
    await settle()
    expect(browser.close).not.toHaveBeenCalled()
    expect(store.login).toBe(true)

    browser.deliver({ origin: host, data: { data: approvedUser, token: 'tok-2' } })
    await settle()
    expect(browser.close).toHaveBeenCalled()
    expect(setToken).toHaveBeenCalledWith('tok-2')
    expect(store.login).toBe(false)
    onRegistration?.('reg-2')
    await vi.advanceTimersByTimeAsync(HOME_REOPEN_DELAY_MS)
    expect(openPopup).toHaveBeenCalledWith('.verification-popup')
    expect(nav.reopenHome).not.toHaveBeenCalled()
  })

  it('opens the home screen when no verification popup is mounted', async () => {
    refreshPushToken.mockResolvedValue({})
    useSignIn().register()
    browser.deliver({ origin: host, data: { data: newUser, token: 'tok-2' } })
    await settle()
    onRegistration?.('reg-2')
    await settle()
    expect(openPopup).not.toHaveBeenCalled()
    expect(nav.reopenHome).toHaveBeenCalledTimes(1)
  })
})
