/*
 * Works through the position rules of both sheets with numbers on and just beside their limits.
 * For `Bottom`, each move returns the drag that the next move takes, so a gesture is a chain of
 * steps. For `BottomSheet`, a pan or a toggle picks a state, and the state gives the card's top.
 */
import { describe, expect, it } from 'vitest'
import { bottomDragMove, bottomRelease, openFractionForContents, sheetStateAfterPan, sheetTop, toggledSheetState } from './sheetGestures'

describe('Bottom', () => {
  // Screen y grows downwards: from a start of 500, y 650 lies 150 px below it and 420 lies above
  // it.
  it.each([
    // pointer y, contents at top → new offset, start y, suppressed
    [650, true, 150, 500, true],
    [650, false, null, 650, false],
    [420, true, null, 420, false],
    [500, true, null, 500, false],
  ])('a move to y %i (contents at top: %s) → offset %s, start %i', (y, atTop, offset, startY, suppressed) => {
    const step = bottomDragMove({ startY: 500, startOffset: 0 }, y, atTop)
    expect(step.offset).toBe(offset)
    expect(step.drag.startY).toBe(startY)
    expect(step.suppressDefault).toBe(suppressed)
  })

  it('follows the finger back up while it stays below the start, then lets the contents scroll', () => {
    const down = bottomDragMove({ startY: 500, startOffset: 0 }, 600, true)
    const back = bottomDragMove(down.drag, 560, true)
    // Passing above the start moves the start to 480, so a later downward move counts from there
    // and no longer from 500.
    const above = bottomDragMove(back.drag, 480, true)
    expect([down.offset, back.offset, above.offset]).toEqual([100, 60, null])
    expect(above.drag).toEqual({ startY: 480, startOffset: 0 })
  })

  // The limit itself still counts as short: -100 opens fully, while -101 drops to the peek offset.
  // Short releases hand back the scrollable flag they were given.
  it.each([
    // distance up, upper part 300 px (threshold 100), peek offset 400, scrollable before → placement
    [-101, false, { offset: 400, scrollable: false }],
    [-101, true, { offset: 400, scrollable: false }],
    [-100, false, { offset: 0, scrollable: false }],
    [0, true, { offset: 0, scrollable: true }],
    [100, false, { offset: 0, scrollable: false }],
    [101, false, { offset: 0, scrollable: true }],
  ])('a release %i px above the start → %j', (distanceUp, scrollable, placement) => {
    expect(bottomRelease(distanceUp, 300, 400, scrollable)).toEqual(placement)
  })
})

describe('BottomSheet', () => {
  // The distance must exceed 120 px: from 700, ending at 580 is exactly 120 and stays half, while
  // 579 opens.
  it.each([
    ['half', 700, 579, 'open'],
    ['half', 700, 580, 'half'],
    ['half', 700, 900, 'half'],
    ['open', 200, 321, 'half'],
    ['open', 200, 320, 'open'],
    ['open', 400, 100, 'open'],
    ['close', 700, 100, 'close'],
  ] as const)('in %s a pan from %i to %i leaves it %s', (state, startY, endY, after) => {
    expect(sheetStateAfterPan(state, startY, endY)).toBe(after)
  })

  it.each([
    ['open', 'half'],
    ['half', 'open'],
    ['close', 'close'],
  ] as const)('panup toggles %s to %s', (state, toggled) => {
    expect(toggledSheetState(state)).toBe(toggled)
  })

  it.each([
    ['open', 160],
    ['half', 640],
    ['close', 800],
  ] as const)('puts the card top for %s at %i px on an 800 px screen', (state, top) => {
    expect(sheetTop(state, 800, 0.2, 0.8)).toBe(top)
  })

  // 400 of 844 rounds to 0.47, and 1 - 0.47 - 0.1 gives 0.43. 900 of 800 rounds to 1.13, whose
  // negative result is held at 0.
  it.each([
    [300, 800, 0.52],
    [400, 844, 0.43],
    [900, 800, 0],
  ])('fits the open state to %i px of contents on a %i px window: %s', (contents, window, fraction) => {
    expect(openFractionForContents(contents, window)).toBe(fraction)
  })
})
