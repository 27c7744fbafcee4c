import type { DashboardSummary, StoredUser } from '../../api/types'
import { isUser } from '../../api/types'
import { decimalId } from '../common/ids'
import { ROUTE_TAB_PATH, stopPath } from '../common/paths'

/** Where the dashboard sends the driver once the summary has arrived. */
export type StartUpRedirect = { kind: 'stay' } | { kind: 'stop'; path: string } | { kind: 'routeTab'; path: string }

export interface RedirectInputs {
  /** The tab's own query: `source` "tab" (the tab link, a push) keeps the driver on the dashboard. */
  query: Record<string, unknown>
  routeLastOrderId: unknown
  user: StoredUser
}

const positive = (value: unknown): boolean => Number(value) > 0

/**
 * The start-up redirect, first rule that applies: a running route opens the current stop (while
 * one is remembered) or the route tab; an online worker and an active offer open the route tab.
 */
export function startUpRedirect(summary: DashboardSummary, inputs: RedirectInputs): StartUpRedirect {
  if (inputs.query.source === 'tab') return { kind: 'stay' }
  const routeTab = { kind: 'routeTab', path: ROUTE_TAB_PATH } as const
  if (positive(summary.route_status)) {
    const stop = inputs.routeLastOrderId === 0 ? null : decimalId(inputs.routeLastOrderId)
    return stop !== null && stop !== '0' ? { kind: 'stop', path: stopPath(Number(stop)) } : routeTab
  }
  if (isUser(inputs.user) && Boolean(inputs.user.worker.status)) return routeTab
  if (positive(summary.offer_status)) return routeTab
  return { kind: 'stay' }
}

export interface CounterCard {
  label: string
  field: keyof DashboardSummary & string
}

/** The three titled blocks of two counters each, in their order. */
export const COUNTER_BLOCKS: { title: string; cards: [CounterCard, CounterCard] }[] = [
  {
    title: 'İşler',
    cards: [
      { label: 'Teslim Edilen', field: 'completed_order' },
      { label: 'Teslim Edilmeyen', field: 'fail_order' },
    ],
  },
  {
    title: 'Rotalar',
    cards: [
      { label: 'Toplam', field: 'total_route' },
      { label: 'Tamamlanan', field: 'completed_route' },
    ],
  },
  {
    title: 'Ödemeler',
    cards: [
      { label: 'Bekleyen', field: 'total_payment' },
      { label: 'Ödenen', field: 'paid_payment' },
    ],
  },
]

/** A counter exactly as the server sent it: no unit, no formatting; a missing one shows nothing. */
export function counterText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

export type FabAction = 'addCargo' | 'addRoute' | 'openMovement' | 'openOrderList'
export type FabIcon = 'map' | 'barcode' | 'list'

export interface FabEntry {
  label: string
  icon: FabIcon
  action: FabAction
}

/** Whether the stored worker carries the dispatcher flag. */
export const isDispatcher = (user: StoredUser): boolean => isUser(user) && Boolean(user.worker.dispatcher)

/** The action button's entries, in order: two for every driver, two more for a dispatcher. */
export function fabEntries(dispatcher: boolean): FabEntry[] {
  const entries: FabEntry[] = [
    { label: 'Zimmet Al', icon: 'map', action: 'addCargo' },
    { label: 'Rotayı Zimmet Al', icon: 'map', action: 'addRoute' },
  ]
  if (dispatcher) {
    entries.push(
      { label: 'Hareket Girişi', icon: 'barcode', action: 'openMovement' },
      { label: 'Zimmet Listesi', icon: 'list', action: 'openOrderList' },
    )
  }
  return entries
}
