/*
 * Checks how the token is read at start-up and moved out of localStorage, using an in-memory
 * protected store. Each case prepares the stores, awaits load() and then compares what get()
 * returns with what is left in storage. The load has to come first, because before it get()
 * answers null even when a token is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAccessToken } from './accessToken'
import { memorySecureStorage } from '../platform/secureStorage'

describe('the stored access token', () => {
  // Each test creates its own protected store, so localStorage is the one store to empty between
  // them.
  beforeEach(() => localStorage.clear())

  // The quoted form is read as JSON; the bare form fails to parse and is taken as it stands.
  it.each([
    ['"abc|123"', 'abc|123'],
    ['abc|123', 'abc|123'],
  ])('moves a token an earlier install left as %s into protected storage', async (legacy, token) => {
    localStorage.setItem('token', legacy)
    const storage = memorySecureStorage()
    const accessToken = createAccessToken(storage)
    await accessToken.load()
    expect(await accessToken.get()).toBe(token)
    expect(await storage.get('access_token')).toBe(token)
    expect(localStorage.getItem('token')).toBeNull()
  })

  it('keeps a token already in protected storage when there is no legacy key, and forgets it on removal', async () => {
    const storage = memorySecureStorage()
    await storage.set('access_token', 'kept')
    const accessToken = createAccessToken(storage)
    await accessToken.load()
    expect(await accessToken.get()).toBe('kept')
    await accessToken.remove()
    expect(await accessToken.get()).toBeNull()
    expect(await storage.get('access_token')).toBeNull()
  })

  it('keeps a token already in protected storage over a legacy key, and still removes the key', async () => {
    localStorage.setItem('token', '"old"')
    const storage = memorySecureStorage()
    await storage.set('access_token', 'newer')
    const accessToken = createAccessToken(storage)
    await accessToken.load()
    expect(await accessToken.get()).toBe('newer')
    expect(await storage.get('access_token')).toBe('newer')
    expect(localStorage.getItem('token')).toBeNull()
  })

  // The text "" in quotes parses to an empty string, which counts as no token: nothing is written,
  // yet the key is removed.
  it('drops an empty legacy key without storing anything', async () => {
    localStorage.setItem('token', '""')
    const accessToken = createAccessToken(memorySecureStorage())
    await accessToken.load()
    expect(await accessToken.get()).toBeNull()
    expect(localStorage.getItem('token')).toBeNull()
  })
})
