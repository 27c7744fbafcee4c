/*
 * Checks the rounding and wording of durations, and that a missing or past end gives null instead
 * of "0 Dk".
 */
import { describe, expect, it } from 'vitest'
import { formatDuration, timeLeft } from './routeDuration'

describe('the duration words "Saat" and "Dk"', () => {
  it.each([
    [0, '0 Dk'],
    [0.4, '0 Dk'],
    [44.6, '45 Dk'],
    [60, '1 Saat'],
    [125.2, '2 Saat 5 Dk'],
    [-3, '0 Dk'],
  ])('%s minutes', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text)
  })

  it.each([
    ['2026-03-01T12:30:00', '2026-03-01T10:00:00', '2 Saat 30 Dk'],
    ['2026-03-01T09:00:00', '2026-03-01T10:00:00', null],
    [null, '2026-03-01T10:00:00', null],
  ])('time left until %s at %s', (end, now, text) => {
    // From 10:00 to 12:30 is 150 minutes, worded as 2 hours and 30 minutes.
    expect(timeLeft(end, new Date(now))).toBe(text)
  })
})
