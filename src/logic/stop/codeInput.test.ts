import { describe, expect, it } from 'vitest'
import { boxKey } from './codeInput'

describe("the code boxes' own keys", () => {
  it.each([
    ['Backspace', 229, 'backspace'],
    ['ArrowLeft', 229, 'left'],
    ['ArrowRight', 0, 'right'],
    ['ArrowUp', 229, 'up'],
    ['ArrowDown', 229, 'down'],
    ['Unidentified', 8, 'backspace'],
    [undefined, 37, 'left'],
    ['', 39, 'right'],
    ['5', 53, null],
    ['Unidentified', 229, null],
  ])('key %j with code %i is %j', (key, code, expected) => {
    expect(boxKey(key, code)).toBe(expected)
  })
})
