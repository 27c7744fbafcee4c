/** The decisions of the two draggable sheets, `Bottom` and `BottomSheet`. */

/** How long every move of either sheet slides, in ms. */
export const SHEET_MOVE_MS = 300

/** A drag of `Bottom` in progress: where the pointer counts from, and the offset it started at. */
export interface BottomDrag {
  startY: number
  startOffset: number
}

export interface BottomDragStep {
  drag: BottomDrag
  /** The sheet's new offset, or null when it stays. */
  offset: number | null
  /** The web view's own reaction (such as pull-to-refresh) is to be suppressed. */
  suppressDefault: boolean
}

/**
 * One pointer move over `Bottom`. Below the start while the contents are at their top: the sheet
 * follows the finger. Below it while they are scrolled, or above it: the start moves to the
 * pointer and the sheet stays, so that the contents scroll first.
 */
export function bottomDragMove(drag: BottomDrag, y: number, contentsAtTop: boolean): BottomDragStep {
  const distanceUp = drag.startY - y
  if (distanceUp < 0 && contentsAtTop) {
    return { drag, offset: drag.startOffset - distanceUp, suppressDefault: true }
  }
  if (distanceUp === 0) return { drag, offset: null, suppressDefault: false }
  return { drag: { ...drag, startY: y }, offset: null, suppressDefault: false }
}

export interface BottomPlacement {
  offset: number
  scrollable: boolean
}

/**
 * Where `Bottom` goes when the pointer goes up, `distanceUp` px above the (last moved) start.
 * Past a third of the upper part's height a downward release drops to the peek offset and stops
 * the contents scrolling, an upward one opens fully and lets them scroll; anything shorter, a tap
 * included, opens fully and leaves scrolling as it was.
 */
export function bottomRelease(distanceUp: number, upperHeight: number, peekOffset: number, scrollable: boolean): BottomPlacement {
  if (Math.abs(distanceUp) > upperHeight / 3) {
    return distanceUp <= 0 ? { offset: peekOffset, scrollable: false } : { offset: 0, scrollable: true }
  }
  return { offset: 0, scrollable }
}

export type SheetState = 'open' | 'half' | 'close'

/** How far a pan must end from its start to move `BottomSheet` between half and open, in px. */
export const SHEET_PAN_DISTANCE_PX = 120

/** The state after a pan from `startY` to `endY`: no pan closes the sheet. */
export function sheetStateAfterPan(state: SheetState, startY: number, endY: number): SheetState {
  if (state === 'half' && startY - endY > SHEET_PAN_DISTANCE_PX) return 'open'
  if (state === 'open' && endY - startY > SHEET_PAN_DISTANCE_PX) return 'half'
  return state
}

/** With `panup`, every pan start toggles between open and half. */
export function toggledSheetState(state: SheetState): SheetState {
  if (state === 'open') return 'half'
  if (state === 'half') return 'open'
  return state
}

/** The card's top in px for a state, the card being as tall as the screen. */
export function sheetTop(state: SheetState, cardHeight: number, openY: number, halfY: number): number {
  if (state === 'close') return cardHeight
  return cardHeight * (state === 'open' ? openY : halfY)
}

/**
 * The open fraction that fits the contents: 1 minus their share of the window (to two decimals),
 * minus 0.1; never above the screen's top.
 */
export function openFractionForContents(contentsHeight: number, windowHeight: number): number {
  const share = Math.round((contentsHeight / windowHeight) * 100) / 100
  return Math.max(0, Math.round((1 - share - 0.1) * 100) / 100)
}
