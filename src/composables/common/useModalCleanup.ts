import { onBeforeUnmount, type Ref } from 'vue'

interface HasElement {
  $el?: unknown
}

/**
 * Framework7 moves an open popup, sheet or login screen to the app root. When the page that owns
 * it goes away while it is open, Vue removes only the page's own elements, so the moved modal
 * would stay on screen: remove it with its owner.
 */
export function useModalCleanup(modal: Ref<HasElement | null>): void {
  onBeforeUnmount(() => {
    const el = modal.value?.$el
    if (el instanceof HTMLElement && el.isConnected && el.closest('.page') === null) el.remove()
  })
}
