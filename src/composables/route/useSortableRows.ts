import { onBeforeUnmount, watch, type Ref } from 'vue'
import type Sortable from 'sortablejs'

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
  let disposed = false
  watch(
    list,
    async (element) => {
      sortable?.destroy()
      sortable = null
      if (!element) return
      // The drag library loads with the first sort view.
      const { default: SortableList } = await import('sortablejs')
      if (list.value !== element || disposed) return
      sortable = SortableList.create(element, {
        delay: SORT_DRAG.delay,
        animation: SORT_DRAG.animation,
        scroll: true,
        scrollSensitivity: SORT_DRAG.scrollSensitivity,
        ghostClass: SORT_DRAG.ghostClass,
        group: SORT_DRAG.group,
        // The finger's drag everywhere: the browser's own drag and drop would carry the row's data out of the app.
        forceFallback: true,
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
  onBeforeUnmount(() => {
    disposed = true
    sortable?.destroy()
  })
}
