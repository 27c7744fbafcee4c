/** The rows of a long list that are drawn: those in view and a margin on each side. */
export interface RowWindow {
  /** The first row drawn. */
  start: number
  /** The row after the last one drawn. */
  end: number
}

export const sumOf = (heights: readonly number[], from: number, to: number): number => {
  let total = 0
  for (let i = Math.max(0, from); i < Math.min(to, heights.length); i++) total += heights[i]
  return total
}

/**
 * The rows to draw for a list whose rows have these heights, scrolled by `top` in a viewport of
 * `viewport` pixels, with `margin` pixels drawn beyond each edge. A scroll past the end (the list
 * shrank under it) counts as standing at the end.
 */
export function rowWindow(heights: readonly number[], top: number, viewport: number, margin: number): RowWindow {
  const count = heights.length
  const from = top - margin
  const to = top + viewport + margin
  let start = count
  let end = count
  let y = 0
  for (let i = 0; i < count; i++) {
    if (start === count && y + heights[i] > from) start = i
    if (y >= to) {
      end = i
      break
    }
    y += heights[i]
  }
  if (start < count) return { start, end }
  // Past the end: the rows that fill the view from the end.
  let filled = 0
  while (start > 0 && filled < viewport + margin) filled += heights[--start]
  return { start, end: count }
}

/** A row window split over two blocks that follow each other: `first` rows, then the rest. */
export function splitWindow(window: RowWindow, first: number): { head: RowWindow; tail: RowWindow } {
  return {
    head: { start: Math.min(window.start, first), end: Math.min(window.end, first) },
    tail: { start: Math.max(window.start - first, 0), end: Math.max(window.end - first, 0) },
  }
}

/** A drawn row's place against the top of the scrolling view. */
export interface PlacedRow {
  key: string
  top: number
  bottom: number
}

/** The row that stands at the top of the view: the first one that reaches below its top edge. */
export const anchorRow = (rows: readonly PlacedRow[]): PlacedRow | undefined => rows.find((row) => row.bottom > 0.5)
