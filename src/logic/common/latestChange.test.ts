/*
 * Sends a row of changes in order, then asks whether one of them is still the newest for its key.
 */
import { describe, expect, it } from 'vitest'
import { latestChanges } from './latestChange'

describe('the latest change of a control', () => {
  it.each([
    ['the only change', ['Mon'], 0, true],
    ['an earlier change of the same key', ['Mon', 'Mon'], 0, false],
    ['the later change of the same key', ['Mon', 'Mon'], 1, true],
    ['a change followed by one of another key', ['Mon', 'Tues'], 0, true],
    ['an earlier change of a key changed again after another key', ['Mon', 'Tues', 'Mon'], 0, false],
  ])('%s', (_, keys, asked, latest) => {
    const changes = latestChanges<string>()
    // The numbering runs on across keys: Mon, Tues, Mon get 1, 2, 3, so change 1 of Mon is
    // outdated by 3.
    const numbers = keys.map((key) => changes.sent(key))
    expect(changes.isLatest(keys[asked]!, numbers[asked]!)).toBe(latest)
  })
})
