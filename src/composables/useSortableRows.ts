import { onBeforeUnmount, watch, type Ref } from 'vue'
import Sortable from 'sortablejs'

/** Drag settings of the sort view. */
export const SORT_DRAG = {
  delay: 150,
  animation: 100,
  scrollSensitivity: 150,
  ghostClass: 'ghost',
  group: 'description',
} as const

/**
 * A drag-and-drop list over rows that Vue renders: the dragged element is put back where it was
 * and `onDrop` reorders the data, so Vue stays the only one moving rows.
 */
export function useSortableRows(list: Ref<HTMLElement | null>, onDrop: (from: number, to: number) => void): void {
  let sortable: Sortable | null = null
  watch(
    list,
    (element) => {
      sortable?.destroy()
      sortable = null
      if (!element) return
      sortable = Sortable.create(element, {
        delay: SORT_DRAG.delay,
        animation: SORT_DRAG.animation,
        scroll: true,
        scrollSensitivity: SORT_DRAG.scrollSensitivity,
        ghostClass: SORT_DRAG.ghostClass,
        group: SORT_DRAG.group,
        onEnd(event) {
          const { item, from, oldIndex, newIndex } = event
          if (oldIndex === undefined || newIndex === undefined || oldIndex === newIndex) return
          from.removeChild(item)
          from.insertBefore(item, from.children[oldIndex] ?? null)
          onDrop(oldIndex, newIndex)
        },
      })
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => sortable?.destroy())
}
