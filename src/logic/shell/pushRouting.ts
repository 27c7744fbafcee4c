import { decimalId } from '../common/ids'
import { CHAT_PATH, DASHBOARD_TAB_PATH, PREVIOUS_EARNING_PATH, ROUTE_TAB_PATH, stopFromPushPath } from '../common/paths'
import { tryParseJSON } from '../common/tryParseJSON'
import { isRecord } from '../common/records'

/**
 * Where a push takes the driver: over the current page, as the only page of stack and history, or
 * to a tab of the tab host (back to the one in the stack, else as the only page).
 */
export type PushNavigation = { kind: 'openOver' | 'openAsOnlyPage' | 'openInTabHost'; path: string }

export interface PushDialogButton {
  text: string
  /** What the button does besides closing its dialog. */
  then?: PushNavigation
}

export interface PushDialog {
  title: string
  text: string
  buttons: PushDialogButton[]
}

/** One effect of routing a push, carried out in the order given. */
export type PushAction =
  | { kind: 'dialog'; dialog: PushDialog }
  | { kind: 'navigate'; navigation: PushNavigation }
  | { kind: 'setUserStatus'; value: boolean }
  | { kind: 'closeOpenPopup' }

const openOver = (path: string): PushNavigation => ({ kind: 'openOver', path })
const openAsOnlyPage = (path: string): PushNavigation => ({ kind: 'openAsOnlyPage', path })
const dialog = (title: string, text: string, buttons: PushDialogButton[]): PushAction => ({
  kind: 'dialog',
  dialog: { title, text, buttons },
})
const navigate = (navigation: PushNavigation): PushAction => ({ kind: 'navigate', navigation })

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** `type` of `user_data`, which arrives as JSON text of a record or as the record itself. */
export function pushType(userData: unknown): string | null {
  const parsed = typeof userData === 'string' ? tryParseJSON(userData) : userData
  return isRecord(parsed) && typeof parsed.type === 'string' ? parsed.type : null
}

/** The stop a push is about: decimal digits only, and 0 means none. */
export function pushOrderId(orderId: unknown): string | null {
  const id = decimalId(orderId)
  return id !== null && !/^0+$/.test(id) ? id : null
}

/** What the type of a push does, in the foreground and in the background alike. */
function typeActions(type: string | null): PushAction[] {
  switch (type) {
    case 'online':
      return [{ kind: 'setUserStatus', value: true }, dialog('Online', 'Online oldunuz.', [{ text: 'Kapat' }]), { kind: 'closeOpenPopup' }]
    case 'offline':
      return [{ kind: 'setUserStatus', value: false }, dialog('Offline', 'Offline oldunuz.', [{ text: 'Kapat' }]), { kind: 'closeOpenPopup' }]
    case 'navigate_to_hub':
      return [navigate(openAsOnlyPage(ROUTE_TAB_PATH))]
    case 'route':
      return [dialog('Yeni Rota', 'Yeni bir rotanız var!', [{ text: 'Kapat' }, { text: 'Rotaya Git', then: openAsOnlyPage(ROUTE_TAB_PATH) }])]
    case 'new_offers':
      return [navigate({ kind: 'openInTabHost', path: DASHBOARD_TAB_PATH })]
    case 'earning':
      return [navigate(openOver(PREVIOUS_EARNING_PATH))]
    default:
      return []
  }
}

/**
 * How one incoming push is routed, given the main view's current page path. A message without
 * `additionalData` is not routed at all; a "new_message" in the foreground while the chat is the
 * current page is left to the chat.
 */
export function routePush(payload: unknown, currentPath: string): PushAction[] {
  if (!isRecord(payload) || !isRecord(payload.additionalData)) return []
  const data = payload.additionalData
  const type = pushType(data.user_data)
  const orderId = pushOrderId(data.order_id)
  const actions: PushAction[] = []

  if (data.foreground) {
    if (type === 'new_message') {
      if (currentPath === CHAT_PATH) return []
      actions.push(dialog('Yeni Mesaj', 'Yeni bir mesaj aldınız', [{ text: 'Close' }, { text: 'Mesajı Göster', then: openOver(CHAT_PATH) }]))
    }
    if (orderId) {
      actions.push(
        dialog(asText(payload.title), asText(payload.message), [
          { text: 'Close' },
          { text: 'Go To Order', then: openAsOnlyPage(stopFromPushPath(orderId)) },
        ]),
      )
    }
  } else {
    // An open chat shows the message itself; a second chat page is never opened over it.
    if (type === 'new_message' && currentPath !== CHAT_PATH) actions.push(navigate(openOver(CHAT_PATH)))
    if (orderId) actions.push(navigate(openAsOnlyPage(stopFromPushPath(orderId))))
  }
  return [...actions, ...typeActions(type)]
}
