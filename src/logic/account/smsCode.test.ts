/*
 * Checks the rules of the five SMS code boxes as pure functions: which keys pass, where the focus
 * goes, and what typing or pasting leaves in the boxes. Codes are written as short texts and
 * turned into arrays of boxes before each call, and results are compared as new arrays plus a box
 * index, or null when the focus stays.
 */
import { describe, expect, it } from 'vitest'
import { countdownText, inputStep, isSmsCodeComplete, keyDownStep, keyPressAllowed, pasteStep } from './smsCode'

/**
 * A blank stands for an empty box and short texts are filled up to five: '12 45' becomes '1', '2',
 * '', '4', '5'.
 */
const code = (text: string) => [...text.padEnd(5, ' ')].map((c) => (c === ' ' ? '' : c))

describe('the SMS code boxes', () => {
  // 47 and 58 lie just outside the digit codes 48 to 57, and 118 passes only together with meta.
  it.each([
    [48, false, true],
    [57, false, true],
    [53, false, true],
    [9, false, true],
    [8, false, true],
    [118, true, true],
    [118, false, false],
    [97, false, false],
    [47, false, false],
    [58, false, false],
    [13, false, false],
    [32, false, false],
  ])('a key press with code %i (meta %s) passes: %s', (keyCode, meta, allowed) => {
    expect(keyPressAllowed(keyCode, meta)).toBe(allowed)
  })

  // Backspace is suppressed only in an empty box, where the focus moves back; in a filled box it
  // must go through to delete the digit. At either end of the row the arrows give null but are
  // still suppressed.
  it.each([
    ['12 45', 2, 8, 1, true],
    ['12 45', 0, 8, null, false],
    [' 2345', 0, 8, null, true],
    ['12345', 3, 8, null, false],
    ['12345', 2, 37, 1, true],
    ['12345', 0, 37, null, true],
    ['12345', 2, 39, 3, true],
    ['12345', 4, 39, null, true],
    ['12345', 2, 38, null, true],
    ['12345', 2, 40, null, true],
    ['12345', 2, 41, null, true],
    ['12345', 2, 9, null, false],
    ['12345', 2, 49, null, false],
  ])('in %j, key down %i in box %i focuses %j (default suppressed: %s)', (boxes, index, keyCode, focus, prevented) => {
    expect(keyDownStep(code(boxes), index, keyCode)).toEqual({ focus, preventDefault: prevented })
  })

  // Emptying box 2 of '12345' leaves four characters, so the focus stays. Filling box 4 would move
  // to 5, which is capped at 4.
  it.each([
    ['', 0, '7', '7', 1],
    ['7', 1, '3', '73', 2],
    ['1234', 4, '5', '12345', 4],
    ['12', 1, '', '1', null],
    ['12345', 2, '', '12 45', null],
    ['', 0, '98', '9', 1],
  ])('in %j, box %i taking %j leaves %j and focuses %j', (boxes, index, content, after, focus) => {
    expect(inputStep(code(boxes), index, content)).toEqual({ code: code(after), focus })
  })

  // '1234' pasted into box 2 is cut to the three boxes left, and 2 + 3 is capped at 4. A '9'
  // pasted over the first box of a full code focuses box 4, not 1, because the code is still full.
  it.each([
    ['', 0, '123456', '12345', 4],
    ['', 0, '123a45', '123', 3],
    ['', 0, ' 1 2\t3 4 5 ', '12345', 4],
    ['9', 1, '2345', '92345', 4],
    ['', 2, '1234', '  123', 4],
    ['', 3, '7', '   7', 4],
    ['', 0, 'abc', '', 0],
    ['12345', 0, '9', '92345', 4],
    ['', 0, '', '', 0],
  ])('in %j, a paste into box %i of %j leaves %j and focuses %i', (boxes, index, text, after, focus) => {
    expect(pasteStep(code(boxes), index, text)).toEqual({ code: code(after), focus })
  })

  // '1234' still makes five boxes, so it fails on the empty last box and not on the length.
  it.each([
    ['12345', true],
    ['1234', false],
    ['12 45', false],
    ['', false],
  ])('%j is complete: %s', (boxes, complete) => {
    expect(isSmsCodeComplete(code(boxes))).toBe(complete)
  })

  it.each([
    [59, 'Resend Code : 00:59'],
    [10, 'Resend Code : 00:10'],
    [9, 'Resend Code : 00:9'],
    [1, 'Resend Code : 00:1'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text)
  })
})
