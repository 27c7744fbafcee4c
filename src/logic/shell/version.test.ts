import { describe, expect, it } from 'vitest'
import { isCurrentVersion, remindMe, showsRemindMe, storeListing } from './version'

describe('remindMe', () => {
  it.each([
    ['absent', null, { kind: 'postpone', count: 1 }],
    ['0', '0', { kind: 'postpone', count: 1 }],
    ['2', '2', { kind: 'postpone', count: 3 }],
    ['3', '3', { kind: 'openStore' }],
    ['7', '7', { kind: 'openStore' }],
    ['unreadable', 'soon', { kind: 'postpone', count: 1 }],
  ])('update_reminder %s → %j', (_case, stored, expected) => {
    expect(remindMe(stored)).toEqual(expected)
  })

  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('shows "Sonra Hatırlat" at a count of %i: %s', (count, shown) => {
    expect(showsRemindMe(count)).toBe(shown)
  })
})

describe('the version check', () => {
  it.each([
    [{ android: '2.2.0', ios: '2.1.0' }, 'Android', true],
    [{ android: '2.2.0', ios: '2.1.0' }, 'iOS', false],
    [{ android: '2.1.0', ios: '2.2.0' }, 'browser', true],
    [{ android: '2.2.0' }, 'iOS', false],
    [{ ios: 2.2 }, 'iOS', false],
    [null, 'Android', false],
  ])('%j on %s is the current version: %s', (reply, platform, current) => {
    expect(isCurrentVersion(reply as never, platform, '2.2.0')).toBe(current)
  })

  it.each([
    ['Android', '/store/android/'],
    ['iOS', '/store/ios/'],
    ['browser', '/store/ios/'],
  ])('opens the listing of %s at %s', (platform, listing) => {
    expect(storeListing(platform, { storeAndroidUrl: '/store/android/', storeIosUrl: '/store/ios/' })).toBe(listing)
  })
})
