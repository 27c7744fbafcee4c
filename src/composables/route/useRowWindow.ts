import { computed, onBeforeUnmount, onBeforeUpdate, onMounted, onUpdated, ref, type Ref } from 'vue'
import { anchorRow, rowWindow, splitWindow, sumOf } from '../../logic/route/rowWindow'

/** A stop row's height before it was drawn once; each drawn row's own height replaces it. */
const ROW_ESTIMATE_PX = 118
/** What is drawn beyond each edge of the view, so that a fling shows rows at once. */
const MARGIN_PX = 700
/** The view's height before the pane could be measured (the tab not shown yet). */
const VIEWPORT_FALLBACK_PX = 900

export interface BlockWindow {
  start: number
  end: number
  /** Room kept for the rows above and below those drawn. */
  before: number
  after: number
}

/** The row standing at the top of the view, and where its top stands against the pane's top. */
interface Anchor {
  key: string
  offset: number
}

/**
 * Draws only the rows of two stacked blocks (the done stops, then the pending ones) that stand in
 * the scrolling pane's view or near it; the blocks keep the height of all their rows, so the pane
 * scrolls through the whole list. Each drawn row (an element with `data-row` = its key) is
 * measured; rows not drawn yet count with the mean height of those measured.
 *
 * A row's measured height differs from the estimate it was counted with, so the room above the
 * view changes as rows are drawn. The row at the top of the view is kept where the driver saw it
 * through every such change and through a change of the pane's width (after which every row is
 * measured again), as the browser's own scroll anchoring would; that anchoring is off on the pane,
 * since it cannot follow rooms that change with the window.
 */
export function useRowWindow(root: Ref<HTMLElement | null>, headKeys: () => string[], tailKeys: () => string[]) {
  const measured = new Map<string, number>()
  const measures = ref(0)
  const top = ref(0)
  const viewport = ref(0)

  /** The rows of both blocks; a new list only when the stops shown change. */
  const keys = computed(() => ({ head: headKeys(), all: [...headKeys(), ...tailKeys()] }))

  const heights = computed(() => {
    void measures.value
    let sum = 0
    for (const h of measured.values()) sum += h
    const estimate = measured.size ? sum / measured.size : ROW_ESTIMATE_PX
    return keys.value.all.map((key) => measured.get(key) ?? estimate)
  })

  const blocks = computed(() => {
    const all = heights.value
    const headCount = keys.value.head.length
    // Until the pane is read (the frame after the first rows are painted), only the rows in view.
    const margin = viewport.value ? MARGIN_PX : 0
    const { head, tail } = splitWindow(rowWindow(all, top.value, viewport.value || VIEWPORT_FALLBACK_PX, margin), headCount)
    const headHeights = all.slice(0, headCount)
    const tailHeights = all.slice(headCount)
    const block = (range: { start: number; end: number }, h: number[]): BlockWindow => ({
      ...range,
      before: sumOf(h, 0, range.start),
      after: sumOf(h, range.end, h.length),
    })
    return { head: block(head, headHeights), tail: block(tail, tailHeights) }
  })

  let pane: HTMLElement | null = null
  let frame: number | null = null
  let resize: ResizeObserver | null = null
  let width = 0

  let anchor: Anchor | null = null
  /** The pane scrolled, or could not follow the anchor, since it was taken: it is taken again. */
  let anchorStale = true

  const drawnRows = () => root.value?.querySelectorAll<HTMLElement>('[data-row]') ?? []

  /** Takes the row at the top of the view as it stands now. */
  function takeAnchor(): void {
    if (!anchorStale || !pane) return
    // A frame or a render can come between a turn of the phone and its resize report: the rows
    // stand rewrapped there under the old scroll position, so the row seen before the turn is
    // kept for the resize to bring back, and the anchor is taken once it has.
    const now = pane.clientWidth
    if (now && width && now !== width) return
    anchorStale = false
    const paneTop = pane.getBoundingClientRect().top
    const rows = [...drawnRows()].map((row) => {
      const box = row.getBoundingClientRect()
      return { key: row.dataset.row!, top: box.top - paneTop, bottom: box.bottom - paneTop }
    })
    const row = anchorRow(rows)
    anchor = row ? { key: row.key, offset: row.top } : null
  }

  /** Scrolls the pane so that the anchor row stands where it was taken; false when it is not drawn. */
  function keepAnchor(): boolean {
    if (!anchor || !pane || !root.value) return false
    const row = root.value.querySelector<HTMLElement>(`[data-row="${CSS.escape(anchor.key)}"]`)
    if (!row) return false
    const shift = row.getBoundingClientRect().top - pane.getBoundingClientRect().top - anchor.offset
    if (Math.abs(shift) < 0.5) return true
    const from = pane.scrollTop
    pane.scrollTop = from + shift
    // A pane at its end cannot follow: what it shows is the new anchor.
    if (Math.abs(pane.scrollTop - from - shift) >= 1) anchorStale = true
    return true
  }

  function read(): void {
    frame = null
    if (!pane || !root.value) return
    takeAnchor()
    top.value = pane.scrollTop - root.value.offsetTop
    viewport.value = pane.clientHeight
    if (!measured.size) measure()
  }
  const onScroll = () => {
    anchorStale = true
    frame ??= requestAnimationFrame(read)
  }
  /**
   * Rows wrap differently at another width: all are measured anew, the top row kept in view. A
   * pane of no width (its tab not shown) keeps the heights measured, and its window narrows to
   * one view's rows without margin, so that the tab shows again with few rows to lay out.
   */
  const onResize = () => {
    const now = pane?.clientWidth ?? 0
    if (now && width && now !== width) {
      measured.clear()
      keepAnchor()
      measure()
    }
    if (now) width = now
    frame ??= requestAnimationFrame(read)
  }

  function measure(): void {
    let changed = false
    for (const row of drawnRows()) {
      const key = row.dataset.row!
      const height = row.getBoundingClientRect().height
      if (height > 0 && measured.get(key) !== height) {
        measured.set(key, height)
        changed = true
      }
    }
    if (changed) measures.value += 1
  }

  onMounted(() => {
    pane = (root.value?.closest('.route-pane') as HTMLElement | null) ?? root.value?.parentElement ?? null
    pane?.addEventListener('scroll', onScroll, { passive: true })
    // The observer's first report comes once the new rows are laid out, and the pane is read in
    // the frame after their paint: reading it now would force a layout of the whole page first.
    if (pane && typeof ResizeObserver !== 'undefined') {
      resize = new ResizeObserver(onResize)
      resize.observe(pane)
    } else read()
  })
  onBeforeUpdate(takeAnchor)
  let drawnKeys = keys.value
  onUpdated(() => {
    // Other stops (a search, a reload, a new order) show from where the pane stands, and so do
    // the rows of a jump, none of which was seen: the row now at the top is kept from here on.
    const sameStops = keys.value === drawnKeys
    drawnKeys = keys.value
    if (!sameStops || !keepAnchor()) {
      anchorStale = true
      takeAnchor()
    }
    measure()
  })
  onBeforeUnmount(() => {
    pane?.removeEventListener('scroll', onScroll)
    resize?.disconnect()
    if (frame !== null) cancelAnimationFrame(frame)
    pane = null
  })

  return blocks
}
