import { describe, expect, it } from 'vitest'
import { allPickedUp, matchingPieces, typedCodeText } from './pieceScan'

describe('the piece scan', () => {
  it.each([
    ['abc123', 'ABC 123'],
    ['abc1234', 'ABC 123'],
    ['abcd', 'ABC D'],
    ['ab', 'AB '],
    ['', ' '],
  ])('sends the typed code %j as %j', (typed, sent) => {
    expect(typedCodeText(typed)).toBe(sent)
  })

  it('matches a parcel only by its exact code', () => {
    const pieces = [{ code: 'ABC 123' }, { code: 'abc 123' }, { code: 'ABC 123' }]
    expect(matchingPieces(pieces, 'ABC 123')).toEqual([pieces[0], pieces[2]])
    expect(matchingPieces(pieces, 'XYZ 000')).toEqual([])
  })

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [3, false],
    [undefined, false],
    ['', false],
  ])('a pickup count of %j for two parcels ends the phase: %s', (count, ends) => {
    expect(allPickedUp(count, [{ code: 'A' }, { code: 'B' }])).toBe(ends)
  })
})
