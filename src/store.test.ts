/*
 * Checks the session store against real local storage and the two runtime stores against fixed
 * initial values. Tests build new stores through `freshStores`, act on them, then compare the
 * state in memory with the JSON under `my-app`. Server replies are replaced by spies on the
 * session API, so a test decides whether a reload succeeds, fails or answers late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from './store'
import { useHelpStore } from './help'
import { useNotificationStore } from './notification'
import * as session from './api/session'
import { sessionGeneration } from './ui/common/sessionGeneration'

/** The session store of a first launch, as the containers' table gives it. */
const firstLaunch = {
  newOrder: false,
  login: true,
  user: false,
  userStatus: false,
  activeTab: '',
  selectedOrder: false,
  documents: [],
  routeLastOrderId: 0,
}

/**
 * Gives null while nothing has been written, because the missing item falls back to the JSON text
 * `null`.
 */
const saved = () => JSON.parse(localStorage.getItem('my-app') ?? 'null')

/**
 * The order matters: the session store reads local storage when its state is created, so the
 * document has to be in place before `useAppStore` runs. A new Pinia makes each call create new
 * store instances instead of returning earlier ones.
 */
function freshStores(document?: string) {
  localStorage.clear()
  if (document !== undefined) localStorage.setItem('my-app', document)
  setActivePinia(createPinia())
  return { store: useAppStore(), help: useHelpStore(), notification: useNotificationStore() }
}

describe('the session store', () => {
  beforeEach(() => localStorage.clear())

  it('starts a first launch signed out with its initial values', () => {
    const { store } = freshStores()
    expect(store.$state).toEqual(firstLaunch)
  })

  // The first text is not JSON at all; the others parse, but to a string, an array and null, none
  // of which is a plain record of fields. In each case the initial values must stand.
  it.each([['not json'], ['"a text"'], ['[1,2]'], ['null']])('ignores a saved document %j', (document) => {
    const { store } = freshStores(document)
    expect(store.login).toBe(true)
    expect(store.routeLastOrderId).toBe(0)
  })

  it('restores the saved fields and keeps the initial value of a field the document lacks', () => {
    const { store } = freshStores(JSON.stringify({ login: false, activeTab: 'routepage', extra: 1 }))
    expect(store.getLogin).toBe(false)
    expect(store.getActiveTab).toBe('routepage')
    expect(store.getRouteLastOrderId).toBe(0)
    expect('extra' in store.$state).toBe(false)
  })

  // The setter touches one field, yet the saved document must hold all eight, since a write
  // replaces the previous document completely.
  it('writes its eight fields whole after every action', async () => {
    const { store } = freshStores()
    store.setRouteLastOrderId(42)
    await nextTick()
    expect(saved()).toEqual({ ...firstLaunch, routeLastOrderId: 42 })
  })

  it('carries an in-place change of the user record with the next action', () => {
    const { store } = freshStores()
    store.setUser({ id: 1, status: 0, worker: { id: 2, status: 0, route_status: 0, address: 'old' } })
    const user = store.getUser
    // The stored user may also be false or an object without a worker, so this check narrows the
    // type before the nested write.
    if (!user || !('worker' in user)) throw new Error('no user')
    // A plain assignment is not a store action, so nothing is written yet and storage still holds
    // 'old'. The later `setActiveTab` serializes the whole state and takes the typed address
    // along.
    user.worker.address = 'typed'
    expect(saved().user.worker.address).toBe('old')
    store.setActiveTab('account')
    expect(saved().user.worker.address).toBe('typed')
  })

  it('reloads the user and the documents after the answer, writing the document again', async () => {
    const { store } = freshStores(JSON.stringify({ login: false, userStatus: 1 }))
    const user = { id: 1, status: 0, worker: { id: 2, status: 1, route_status: 0 } }
    // The reply's worker status 0 differs from the saved `userStatus` 1, which shows that the
    // reload replaces `user` only.
    vi.spyOn(session, 'fetchUser').mockResolvedValue({ user, worker: { status: 0 } })
    vi.spyOn(session, 'fetchDocuments').mockResolvedValue({ documents: [{ type: 'driver_license_front', file: 'a.jpg' }] })
    await store.updateUser()
    // The action is typed without parameters, so the cast is needed to pass a value and show that
    // it has no effect on the list.
    await (store.setDocuments as (value?: unknown) => Promise<void>)(['ignored'])
    expect(store.user).toEqual(user)
    expect(store.userStatus).toBe(1)
    expect(store.login).toBe(false)
    expect(saved().documents).toEqual([{ type: 'driver_license_front', file: 'a.jpg' }])
  })

  it('keeps the user and the documents when their reload fails', async () => {
    const { store } = freshStores()
    store.setUser({ id: 1, status: 0, worker: { id: 2, status: 0, route_status: 0 } })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(session, 'fetchUser').mockRejectedValue(new Error('offline'))
    // This reload resolves, but without a `documents` array, so the list stays as it was; the user
    // reload covers the rejected case.
    vi.spyOn(session, 'fetchDocuments').mockResolvedValue({})
    await store.updateUser()
    await store.setDocuments()
    expect(store.user).toMatchObject({ id: 1 })
    expect(store.documents).toEqual([])
  })
})

describe('a reload answered after the session ended', () => {
  it('leaves the emptied user and documents as they are', async () => {
    const { store } = freshStores(JSON.stringify({ login: false }))
    // Keeping the resolve functions lets the test answer both requests after the session has
    // ended.
    let answerUser!: (reply: object) => void
    let answerDocuments!: (reply: object) => void
    vi.spyOn(session, 'fetchUser').mockReturnValue(new Promise((resolve) => (answerUser = resolve)))
    vi.spyOn(session, 'fetchDocuments').mockReturnValue(new Promise((resolve) => (answerDocuments = resolve)))
    const reloads = Promise.all([store.updateUser(), store.setDocuments()])
    // Both reloads have already taken their session scope here. Advancing the generation between
    // request and answer makes those scopes stale, so the late replies must be dropped.
    sessionGeneration.advance()
    store.setUser({})
    answerUser({ user: { id: 1, status: 0, worker: { id: 2, status: 0, route_status: 0 } } })
    answerDocuments({ documents: [{ type: 'driver_license_front', file: 'a.jpg' }] })
    await reloads
    expect(store.user).toEqual({})
    expect(store.documents).toEqual([])
    expect(saved().user).toEqual({})
  })
})

describe('the runtime stores', () => {
  it('start from their initial values at every launch, whatever was saved', () => {
    // The saved `networkStatus` is true, but the help store must still start with false.
    const { help, notification } = freshStores(JSON.stringify({ networkStatus: true }))
    expect(help.$state).toEqual({
      helpStatus: '',
      loginSheetStatus: true,
      orderGeoFence: null,
      flashLightStatus: false,
      scannerStatus: false,
      networkStatus: false,
      routeStatus: false,
    })
    expect(notification.getNotification).toEqual({ status: false, title: 'You are Online', content: 'You will be assigned shortly' })
    expect(notification.getStationArrived).toBe(false)
  })

  it('ignores a notification record with the current title, even with new content', () => {
    const { notification } = freshStores()
    notification.setNotification({ status: true, title: 'Rotanız Hazır', content: 'first' })
    // The title equals the current one, so this record is dropped and 'first' stays. The record
    // after it has another title and is taken.
    notification.setNotification({ status: true, title: 'Rotanız Hazır', content: 'second' })
    expect(notification.notification.content).toBe('first')
    notification.setNotification({ status: true, title: 'Teslimat  Ali', content: '2 Parça Teslimat' })
    expect(notification.notification.title).toBe('Teslimat  Ali')
  })
})
