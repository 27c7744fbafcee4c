import { ROUTE_TAB_PATH } from '../common/paths'

export type BackKeyAction = { kind: 'ignore' } | { kind: 'closed' } | { kind: 'reopenRouteTab' } | { kind: 'goBack' } | { kind: 'confirmExit' }

export interface BackKeySituation {
  /** A native scanner is open. */
  scannerOpen: boolean
  /** Whether closing the open action sheet, popover, picker and sheet closed anything. */
  closeOverlays: () => boolean
  /** The main view's history, oldest first. */
  history: readonly string[]
}

/** A history entry without its query and fragment. */
const pathOf = (url: string | undefined) => (url ?? '').split(/[?#]/)[0]

/** What one press of the device back key does. */
export function decideBackKey({ scannerOpen, closeOverlays, history }: BackKeySituation): BackKeyAction {
  if (scannerOpen) return { kind: 'ignore' }
  if (closeOverlays()) return { kind: 'closed' }
  if (history.length > 1) return pathOf(history[0]) === ROUTE_TAB_PATH ? { kind: 'reopenRouteTab' } : { kind: 'goBack' }
  return { kind: 'confirmExit' }
}
