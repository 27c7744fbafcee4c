/*
 * Checks the arithmetic that decides which rows of a long list are drawn, with plain numbers in
 * place of a rendered page. Windows are half-open: start is drawn, end is not. The same convention
 * holds when a window is split over two blocks and when heights are summed.
 */
import { describe, expect, it } from 'vitest'
import { anchorRow, rowWindow, splitWindow, sumOf } from './rowWindow'

const rows = (count: number, height = 100) => Array.from({ length: count }, () => height)

describe('rowWindow', () => {
  // With a view of 600 and a margin of 200, a scroll of 1250 covers 1050 to 2050: row 10 ends at
  // 1100 and is the first to reach in, and row 21 starts at 2100, so it is the end. For the
  // shrunken list, 800 pixels are filled from the bottom, which takes 8 of the 20 rows.
  it.each([
    ['the top of a long list', rows(300), 0, { start: 0, end: 8 }],
    ['a row cut by the top edge is drawn', rows(300), 1250, { start: 10, end: 21 }],
    ['the end of the list', rows(300), 29_400, { start: 292, end: 300 }],
    ['a scroll past the end of a list that shrank', rows(20), 29_400, { start: 12, end: 20 }],
    ['a list shorter than the view', rows(3), 0, { start: 0, end: 3 }],
    ['no rows', [], 500, { start: 0, end: 0 }],
  ])('%s', (_case, heights, top, expected) => {
    expect(rowWindow(heights, top, 600, 200)).toEqual(expected)
  })

  it('follows rows of different heights', () => {
    const heights = [50, 300, 50, 50, 400, 50, 50, 50, 50, 50]
    // View 400..600 with a margin of 0: rows 2 (350–400) is above, 3 (400–450) and 4 (450–850) are in it.
    expect(rowWindow(heights, 400, 200, 0)).toEqual({ start: 3, end: 5 })
  })
})

describe('splitWindow', () => {
  // The tail's indexes count from its own first row: with 10 rows in the head, 8 to 15 becomes 8
  // to 10 and 0 to 5. A block outside the window gets an equal start and end, so it draws nothing.
  it.each([
    ['inside the first block', { start: 2, end: 6 }, { start: 2, end: 6 }, { start: 0, end: 0 }],
    ['across both', { start: 8, end: 15 }, { start: 8, end: 10 }, { start: 0, end: 5 }],
    ['inside the second block', { start: 40, end: 52 }, { start: 10, end: 10 }, { start: 30, end: 42 }],
  ])('%s', (_case, window, head, tail) => {
    expect(splitWindow(window, 10)).toEqual({ head, tail })
  })
})

it('sumOf adds the heights of a range, clamped to the list', () => {
  expect(sumOf([10, 20, 30, 40], 1, 3)).toBe(50)
  expect(sumOf([10, 20], -3, 9)).toBe(30)
})

describe('anchorRow', () => {
  const row = (key: string, top: number, bottom: number) => ({ key, top, bottom })
  // A row must reach more than half a pixel below the top edge, so one whose bottom is exactly 0
  // is passed over for the next.
  it.each([
    ['a row cut by the top edge', [row('a', -200, -80), row('b', -80, 40), row('c', 40, 160)], 'b'],
    ['a row ending on the top edge is above it', [row('a', -120, 0), row('b', 0, 120)], 'b'],
    ['rows drawn below the top only', [row('a', 30, 150), row('b', 150, 270)], 'a'],
    ['every drawn row above the view', [row('a', -500, -380)], undefined],
    ['no rows', [], undefined],
  ])('%s', (_case, rows, key) => {
    expect(anchorRow(rows)?.key).toBe(key)
  })
})
