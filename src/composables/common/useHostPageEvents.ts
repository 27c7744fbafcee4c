import { onBeforeUnmount, onMounted, type Ref } from 'vue'

export interface HostPageHandlers {
  /** The page holding the tab is about to be covered or removed. */
  leave(): void
  /** The page holding the tab was initialised again or came back into view. */
  back(): void
}

/**
 * A routable tab has no page events of its own: it listens to those of the page that holds it
 * (Framework7 keeps that page mounted while a stop screen covers it).
 */
export function useHostPageEvents(root: Ref<HTMLElement | null>, handlers: HostPageHandlers): void {
  let host: Element | null = null
  const leave = () => handlers.leave()
  const back = () => handlers.back()
  onMounted(() => {
    host = root.value?.parentElement?.closest('.page') ?? null
    host?.addEventListener('page:beforeout', leave)
    host?.addEventListener('page:beforeremove', leave)
    host?.addEventListener('page:afterin', back)
    host?.addEventListener('page:reinit', back)
  })
  onBeforeUnmount(() => {
    host?.removeEventListener('page:beforeout', leave)
    host?.removeEventListener('page:beforeremove', leave)
    host?.removeEventListener('page:afterin', back)
    host?.removeEventListener('page:reinit', back)
    host = null
  })
}
