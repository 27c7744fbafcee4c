/*
 * Checks the display filters by their exact output: clock times, inputs that must show as empty
 * text, and the Turkish date patterns.
 */
import { describe, expect, it } from 'vitest'
import { formatDate, formatDateTime, formatEarningDate, formatOfferDate, formatOnlyDate, formatTime } from './formats'

describe('display filters', () => {
  it.each([
    ['14:30', '2:30'],
    ['00:15', '12:15'],
    ['09:05', '9:05'],
    ['12:05', '12:05'],
    ['00:05', '12:05'],
    ['2026-12-26T14:30:00', '2:30'],
    ['14:30:00', '2:30'],
  ])('formatTime(%s) shows %s', (value, shown) => {
    expect(formatTime(value)).toBe(shown)
  })

  // As a timestamp 0 would be a valid date, so it is turned away before dayjs sees it; 'not a
  // date' does reach dayjs and fails the validity check.
  it.each([[''], [null], [undefined], [false], [0], ['not a date']])('%s shows nothing in every filter', (value) => {
    for (const filter of [formatDate, formatTime, formatDateTime, formatOnlyDate, formatOfferDate, formatEarningDate]) {
      expect(filter(value as never)).toBe('')
    }
  })

  it('formats dates with the Turkish month and weekday names', () => {
    expect(formatDate('2026-03-07')).toBe('07/03/2026')
    expect(formatOfferDate('2026-03-07')).toBe('Cumartesi, Mar 7')
    expect(formatEarningDate('2026-12-26')).toBe('Ara 26')
    expect(formatOnlyDate('2026-12-26T08:05:00')).toBe('26 Ara 2026')
    // The localized pattern follows the 24-hour clock of the Turkish locale, so 08:05 keeps its
    // leading zero here.
    expect(formatDateTime('2026-12-26T08:05:00')).toBe('26 Ara 2026 08:05')
  })
})
