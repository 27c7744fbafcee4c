/*
 * Pins how a driver's uploaded pictures and review flags decide what counts as complete, what a
 * review row shows and whether work may start. Two shared licence documents, a front and a back,
 * feed both the picture lookup and the completeness check, so changing either fixture moves
 * several tables. The functions are called directly on plain values, with no mocks.
 */
import { describe, expect, it } from 'vitest'
import type { Document, User } from '../../api/types'
import { cssUrl, licencePictures, mayGetStarted, picturesComplete, profilePhotoKey, reviewRow } from './verification'

const front: Document = { type: 'driver_license_front', file: 'f1.jpg' }
const back: Document = { type: 'driver_license_back', file: 'b1.jpg' }

describe('the verification pictures', () => {
  it.each([
    ['workers/7/me.jpg', 'workers/7/me.jpg'],
    ['nobody.jpg', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('profile photo %j counts as %j', (photo, key) => {
    expect(profilePhotoKey({ profile_photo: photo })).toBe(key)
  })

  it('shows the first document of a type in the server order', () => {
    // Shares its type with `front` but comes after it in the list, so a lookup that kept the last
    // match would return f2.jpg and fail.
    const later = { type: 'driver_license_front', file: 'f2.jpg' }
    expect(licencePictures([back, front, later])).toEqual({ front, back })
    // The type is matched exactly: one trailing space is enough for the front to count as absent.
    expect(licencePictures([{ type: 'driver_license_front ', file: 'x.jpg' }])).toEqual({ front: null, back: null })
  })

  it.each([
    ['null', null],
    ['a text', 'driver_license_front'],
    ['a type without a file', { type: 'driver_license_front' }],
    ['a numeric file', { type: 'driver_license_front', file: 7 }],
    ['a numeric type', { type: 1, file: 'x.jpg' }],
  ])('skips a document entry that is %s', (_what, entry) => {
    // The bad entry goes first, so the lookup has to step over it without throwing to reach the
    // good pair. The cast lets through shapes that `Document` forbids.
    const documents = [entry, back, front] as unknown as Document[]
    expect(licencePictures(documents)).toEqual({ front, back })
    expect(picturesComplete({ profile_photo: 'me.jpg' }, documents)).toBe(true)
  })

  it.each([
    ['photo and both sides', 'me.jpg', [front, back], true],
    ['"nobody.jpg" with both sides', 'nobody.jpg', [front, back], false],
    ['photo without the back', 'me.jpg', [front], false],
    ['photo without the front', 'me.jpg', [back], false],
    ['nothing', undefined, [], false],
  ])('%s: complete is %s', (_case, photo, documents, complete) => {
    expect(picturesComplete({ profile_photo: photo }, documents)).toBe(complete)
  })
})

describe('the review status', () => {
  it.each([
    [1, 'success', 'Verified'],
    [true, 'success', 'Verified'],
    [0, 'wait', 'In progress'],
    [undefined, 'wait', 'In progress'],
  ] as const)('flag %j shows as %s / %s', (flag, className, text) => {
    expect(reviewRow(flag)).toEqual({ className, text })
  })

  // `status` here is the account's own field, the one `mayGetStarted` compares with 0. The
  // worker's separate `status` stays 0 throughout, so `user(1, 1, 1)` is refused on the account
  // alone.
  const user = (status: number, backgroundCheck: 0 | 1, idVerification: 0 | 1): User => ({
    id: 1,
    status,
    worker: { id: 2, status: 0, route_status: 0, backgroud_check: backgroundCheck, id_verification: idVerification },
  })

  it.each([
    [user(0, 1, 1), true],
    [user(1, 1, 1), false],
    [user(0, 1, 0), false],
    [user(0, 0, 1), false],
    [null, false],
  ])('start allowed for %j: %s', (who, allowed) => {
    expect(mayGetStarted(who)).toBe(allowed)
  })
})

describe('a picture address as a CSS url', () => {
  it('keeps an ordinary address and escapes what would end the value', () => {
    expect(cssUrl('/storage/workers/1.jpg')).toBe('url("/storage/workers/1.jpg")')
    // Each double quote becomes a backslash, its hex code 22 and a space. The space ends the
    // escape; without it the `b` that follows would be read as a third hex digit.
    expect(cssUrl('/storage/a") red; x("b')).toBe('url("/storage/a\\22 ) red; x(\\22 b")')
  })
})
