/*
 * Checks which outside values pass as id text, and that a base and a path meet in a single slash.
 */
import { describe, expect, it } from 'vitest'
import { decimalId, joinUrl } from './ids'

describe('ids from outside', () => {
  // 0 is an id and must not be taken for a missing one; text is matched whole and untrimmed, so a
  // leading space fails.
  it.each([
    [57, '57'],
    ['57', '57'],
    [0, '0'],
    ['5/../x', null],
    ['57?x=1', null],
    [' 57', null],
    [-1, null],
    [1.5, null],
    [null, null],
    [undefined, null],
    ['', null],
  ])('decimalId(%j) is %j', (value, id) => {
    expect(decimalId(value)).toBe(id)
  })

  it.each([
    ['http://h/api/', '/get-user', 'http://h/api/get-user'],
    ['http://h/api', '/get-user', 'http://h/api/get-user'],
    ['http://h/api/', 'get-location', 'http://h/api/get-location'],
    ['/api//', '//version', '/api/version'],
  ])('joinUrl(%s, %s) has exactly one slash', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url)
  })
})
