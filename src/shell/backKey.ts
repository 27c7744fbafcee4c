import { f7 } from 'framework7-vue'
import { decideBackKey } from '../logic/shell/backKey'
import { ROUTE_TAB_PATH } from '../logic/common/paths'
import { useHelpStore } from '../help'
import { device } from '../platform'
import { confirm } from '../ui/dialogs'
import { mainRouter, openAsOnlyPage } from '../ui/navigation'

/** Closes every open action sheet, popover, picker and sheet; all four kinds are looked at. */
function closeOverlays(): boolean {
  // A kind whose module is not loaded has nothing open.
  const kinds: [string, (el: HTMLElement) => void][] = [
    ['.actions-modal.modal-in', (el) => f7.actions?.close(el)],
    ['.popover.modal-in', (el) => f7.popover?.close(el)],
    ['.picker.modal-in', (el) => f7.picker?.close(el)],
    ['.sheet-modal.modal-in:not(.picker)', (el) => f7.sheet?.close(el)],
  ]
  let closed = false
  for (const [selector, close] of kinds) {
    const open = document.querySelector<HTMLElement>(selector)
    if (open) {
      close(open)
      closed = true
    }
  }
  return closed
}

export function handleBackKey(): void {
  const router = mainRouter()
  // During a page transition the router takes no navigation; acting now would only change the history.
  if (!router.allowPageChange) return
  const action = decideBackKey({
    scannerOpen: useHelpStore().scannerStatus,
    closeOverlays,
    history: router.history,
  })
  switch (action.kind) {
    case 'reopenRouteTab':
      router.history.shift()
      openAsOnlyPage(ROUTE_TAB_PATH)
      break
    case 'goBack':
      router.back()
      break
    case 'confirmExit':
      confirm('Uygulama kapatılacaktır', 'Vendaro', () => device.exitApp())
      break
  }
}
