import { computed, onBeforeUnmount, onMounted, onUpdated, ref, type Ref } from 'vue'
import { rowWindow, splitWindow, sumOf } from '../../logic/route/rowWindow'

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

/**
 * Draws only the rows of two stacked blocks (the done stops, then the pending ones) that stand in
 * the scrolling pane's view or near it; the blocks keep the height of all their rows, so the pane
 * scrolls through the whole list. Each drawn row (an element with `data-row` = its key) is
 * measured; rows not drawn yet count with the mean height of those measured.
 */
export function useRowWindow(root: Ref<HTMLElement | null>, headKeys: () => string[], tailKeys: () => string[]) {
  const measured = new Map<string, number>()
  const measures = ref(0)
  const top = ref(0)
  const viewport = ref(0)

  const heights = computed(() => {
    void measures.value
    let sum = 0
    for (const h of measured.values()) sum += h
    const estimate = measured.size ? sum / measured.size : ROW_ESTIMATE_PX
    return [...headKeys(), ...tailKeys()].map((key) => measured.get(key) ?? estimate)
  })

  const blocks = computed(() => {
    const all = heights.value
    const headCount = headKeys().length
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

  let measuredOnce = false
  function read(): void {
    frame = null
    if (!pane || !root.value) return
    top.value = pane.scrollTop - root.value.offsetTop
    viewport.value = pane.clientHeight
    if (!measuredOnce) {
      measuredOnce = true
      measure()
    }
  }
  const onScroll = () => {
    frame ??= requestAnimationFrame(read)
  }

  function measure(): void {
    let changed = false
    for (const row of root.value?.querySelectorAll<HTMLElement>('[data-row]') ?? []) {
      const key = row.dataset.row!
      const height = row.offsetHeight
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
      resize = new ResizeObserver(onScroll)
      resize.observe(pane)
    } else read()
  })
  onUpdated(measure)
  onBeforeUnmount(() => {
    pane?.removeEventListener('scroll', onScroll)
    resize?.disconnect()
    if (frame !== null) cancelAnimationFrame(frame)
    pane = null
  })

  return blocks
}
