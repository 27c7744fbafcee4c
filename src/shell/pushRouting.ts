import type { PushPayload } from '../api/types'
import { routePush, type PushAction, type PushNavigation } from '../logic/shell/pushRouting'
import { useAppStore } from '../store'
import { dialogWithButtons } from '../ui/dialogs'
import { currentPath, openAsOnlyPage, openInTabHost, openOver } from '../ui/navigation'
import { closeOpenPopup } from '../ui/popups'

function go(navigation: PushNavigation): void {
  if (navigation.kind === 'openOver') openOver(navigation.path)
  else if (navigation.kind === 'openInTabHost') openInTabHost(navigation.path)
  else openAsOnlyPage(navigation.path)
}

function perform(action: PushAction): void {
  switch (action.kind) {
    case 'dialog': {
      const { title, text, buttons } = action.dialog
      // The screen framework queues dialogs: each opens once the one before it has closed.
      dialogWithButtons(
        title,
        text,
        buttons.map(({ text, then }) => ({ text, onClick: then ? () => go(then) : undefined })),
      )
      break
    }
    case 'navigate':
      go(action.navigation)
      break
    case 'setUserStatus':
      useAppStore().setUserStatus(action.value)
      break
    case 'closeOpenPopup':
      closeOpenPopup()
      break
  }
}

/** Routes one incoming push message by its type, order id and foreground flag. */
export function onNotificationReceived(payload: PushPayload): void {
  for (const action of routePush(payload, currentPath())) perform(action)
}
