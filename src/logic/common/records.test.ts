/*
 * Checks that objects pass as records, while lists, null and primitives, JSON text included, do
 * not.
 */
import { describe, expect, it } from 'vitest'
import { isRecord } from './records'

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ id: 7 }, true],
    [[], false],
    [[{ id: 7 }], false],
    [null, false],
    [undefined, false],
    ['{"id":7}', false],
    [7, false],
  ])('%j → %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })
})
