/*
 * Checks that JSON objects and lists come back parsed, and that other input gives false instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import { tryParseJSON } from './tryParseJSON'

describe('tryParseJSON', () => {
  it('gives the object or list a JSON text holds', () => {
    expect(tryParseJSON('{"type":"online"}')).toEqual({ type: 'online' })
    expect(tryParseJSON('[1,2]')).toEqual([1, 2])
  })

  // '42', 'true' and 'null' are valid JSON but hold no object or list; null needs its own check,
  // as its typeof is 'object'.
  it.each([['route'], ['42'], ['null'], ['"text"'], ['true'], ['{broken'], ['']])('gives false for %j', (text) => {
    expect(tryParseJSON(text)).toBe(false)
  })

  it('gives false for a record instead of a text', () => {
    expect(tryParseJSON({ type: 'online' })).toBe(false)
  })
})
