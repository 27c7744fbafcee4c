import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { useHostPageEvents } from './useHostPageEvents'

/** A tab is left when another tab is shown or a page covers the tab host: `left` runs then. */
export function useTabLeave(root: Ref<HTMLElement | null>, left: () => void): void {
  useHostPageEvents(root, { leave: left, back: () => undefined })
  let tab: Element | null = null
  const hidden = () => left()
  onMounted(() => {
    tab = root.value?.closest('.tab') ?? null
    tab?.addEventListener('tab:hide', hidden)
  })
  onBeforeUnmount(() => {
    tab?.removeEventListener('tab:hide', hidden)
    tab = null
  })
}
