/*
 * Checks the composing of a bug report from typed text and stored device values, and the check for
 * empty fields.
 */
import { describe, expect, it } from 'vitest'
import { bugReport, missingField, reportInfo } from './bugReport'

describe('the info line of a report', () => {
  // Null values become empty text while the labels and separators stay, hence the two blanks after
  // "Device :" and the trailing one after "Model :".
  it.each([
    [{ appVersion: '2.2.0', device: 'Android', deviceModel: 'Pixel 7' }, 'Version : 2.2.0 - Device : Android - Model : Pixel 7'],
    [{ appVersion: '2.2.0', device: 'browser', deviceModel: 'Mozilla/5.0 (X11)' }, 'Version : 2.2.0 - Device : browser - Model : Mozilla/5.0 (X11)'],
    [{ appVersion: '2.2.0', device: null, deviceModel: null }, 'Version : 2.2.0 - Device :  - Model : '],
  ])('%j gives %j', (origin, info) => {
    expect(reportInfo(origin)).toBe(info)
  })

  it('keeps subject and details as typed', () => {
    const origin = { appVersion: '2.2.0', device: 'iOS', deviceModel: 'iPhone14,2' }
    expect(bugReport('  Konu ', 'satır 1\nsatır 2', origin)).toEqual({
      subject: '  Konu ',
      details: 'satır 1\nsatır 2',
      info: 'Version : 2.2.0 - Device : iOS - Model : iPhone14,2',
    })
  })
})

describe('a form may be sent', () => {
  // The subject is tested first, so a form with both fields empty reports the subject. Blanks are
  // not trimmed, so a form of blanks passes with null.
  it.each([
    ['', '', 'subject'],
    ['', 'x', 'subject'],
    ['x', '', 'details'],
    ['   ', '  ', null],
    ['Konu', 'Detay', null],
  ])('subject %j and details %j: missing %s', (subject, details, missing) => {
    expect(missingField(subject, details)).toBe(missing)
  })
})
