/*
 * Checks the pure availability functions with small tables of input and result, without a server
 * or a component. One half covers the overview, where reply days are matched by value, and the
 * other the editor, where they are matched by name. Odd input such as text statuses, unknown days
 * and incomplete replies is included because the functions must fall back and not throw.
 */
import { describe, expect, it } from 'vitest'
import type { WorkDay } from '../../api/types'
import {
  WHOLE_HOURS,
  applyEditorReply,
  applyOverview,
  hourChoices,
  initialEditorDays,
  initialOverview,
  intervalFromReply,
  isWorking,
  rowTitle,
  selectedDayIndex,
} from './availability'

const day = (name: string, value: number, status: WorkDay['status'], hours: WorkDay['hours'] = []): WorkDay => ({ name, value, status, hours })
const nineToTwelve = { id: 1, start: '09:00', end: '12:00' }
const oneToFive = { id: 2, start: '13:00', end: '17:00' }

describe('the week overview', () => {
  // Every interval ends in a comma and a space joins them, hence the trailing comma. Status 0 is
  // decided before the hours are looked at.
  it.each([
    [1, [nineToTwelve, oneToFive], '09:00 — 12:00, 13:00 — 17:00,'],
    [1, [nineToTwelve], '09:00 — 12:00,'],
    [1, [], 'Bugün Çalışabilirim'],
    [0, [nineToTwelve], 'Bugün Çalışamam'],
    [0, [], 'Bugün Çalışamam'],
  ])('status %i with %j reads %j', (status, hours, title) => {
    expect(rowTitle({ status, hours })).toBe(title)
  })

  // The status goes through Number, so true becomes 1 and counts as working, while "yes" becomes
  // NaN and null becomes 0.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['yes', false],
    [true, true],
    [2, false],
    [null, false],
  ])('status %j is working: %s', (status, working) => {
    expect(isWorking(status)).toBe(working)
  })

  it('takes each reply day by its value; a day off keeps its hours; unknown values and missing days change nothing', () => {
    // Gives Saturday hours first, so that the day off in the next reply has something to keep.
    const before = applyOverview(initialOverview(), [day('Sat', 6, 1, [oneToFive])])
    const rows = applyOverview(before, [day('Mon', 1, '1', [nineToTwelve]), day('Sat', 6, 0, [nineToTwelve]), day('Extra', 8, 1, [oneToFive])])
    expect(rows.map((r) => [r.full_name, rowTitle(r)])).toEqual([
      ['Pazartesi', '09:00 — 12:00,'],
      ['Salı', 'Bugün Çalışabilirim'],
      ['Çarşamba', 'Bugün Çalışabilirim'],
      ['Perşembe', 'Bugün Çalışabilirim'],
      ['Cuma', 'Bugün Çalışabilirim'],
      ['Cumartesi', 'Bugün Çalışamam'],
      ['Pazar', 'Bugün Çalışabilirim'],
    ])
    // Saturday has value 6 and so index 5. It keeps 13:00 to 17:00, and the hours sent along with
    // status 0 are not taken over.
    expect(rows[5].hours).toEqual([oneToFive])
  })
})

describe('the week editor', () => {
  // Only whole numbers from 1 to 7 pass, as text or number; 2.5, 0, 8 and NaN all fall back to
  // Monday.
  it.each([
    ['3', 3],
    [7, 7],
    ['1', 1],
    ['0', 1],
    ['8', 1],
    ['abc', 1],
    [undefined, 1],
    ['2.5', 1],
  ])('the index %j opens the day %i', (index, value) => {
    expect(selectedDayIndex(index)).toBe(value)
  })

  it('replaces days by name in table order, skips unknown names, and lists the intervals in reply order', () => {
    const friday = day('Fri', 5, 1, [{ id: 9, start: '08:00', end: '10:00' }])
    const { days, intervals } = applyEditorReply(initialEditorDays(), [
      day('Mon', 1, 0, [nineToTwelve, oneToFive]),
      day('Funday', 9, 1, [{ id: 5, start: '01:00', end: '02:00' }]),
      friday,
    ])
    expect(days.map((d) => [d.name, d.status])).toEqual([
      ['Mon', 0],
      ['Tues', 1],
      ['Wed', 1],
      ['Thurs', 1],
      ['Fri', 1],
      ['Sat', 1],
      ['Sun', 1],
    ])
    // The reply's own object takes the place in the list, not a copy of it.
    expect(days[4]).toBe(friday)
    // Monday's intervals are listed although its status is 0, and the skipped day's interval with
    // id 5 is missing.
    expect(intervals).toEqual([
      { id: 1, day: 'Mon', from: '09:00', to: '12:00' },
      { id: 2, day: 'Mon', from: '13:00', to: '17:00' },
      { id: 9, day: 'Fri', from: '08:00', to: '10:00' },
    ])
  })

  // Times of equal width sort as text in clock order: 09:30 lands after 09:00 at index 9, so at
  // index 10 of 25. An empty value adds no choice.
  it.each([
    ['14:00', WHOLE_HOURS.length, undefined],
    ['09:30', WHOLE_HOURS.length + 1, 10],
    ['', WHOLE_HOURS.length, undefined],
  ])('the choices around %j: %i, the odd value at %j', (current, count, at) => {
    const choices = hourChoices(current)
    expect(choices).toHaveLength(count)
    expect(choices[0]).toBe('00:00')
    expect(choices.at(-1)).toBe('23:00')
    if (at !== undefined) expect(choices[at]).toBe(current)
  })

  // A numeric id is what makes a reply an interval. The day comes from the argument, as the reply
  // does not carry it.
  it.each([
    [
      { id: 4, start: '12:00', end: '15:00' },
      { id: 4, day: 'Tues', from: '12:00', to: '15:00' },
    ],
    [{ start: '12:00' }, null],
    [null, null],
    ['created', null],
  ])('the add reply %j gives %j', (reply, interval) => {
    expect(intervalFromReply(reply, 'Tues')).toEqual(interval)
  })
})
