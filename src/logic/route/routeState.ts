import dayjs from 'dayjs'
import type { MyRoutesReply, Offer, Order, Route, StoredUser } from '../../api/types'

/** The route tab's states. */
export type PageStatus = '' | 'offer' | 'verify' | 'start' | 'pickup' | 'completed'

/** The stored worker's two flags, tested for truth. */
export interface WorkerFlags {
  online: boolean
  checkedIn: boolean
}

export function workerFlags(user: StoredUser): WorkerFlags {
  const worker = user && 'worker' in user ? user.worker : undefined
  return { online: Boolean(worker?.status), checkedIn: Boolean(worker?.route_status) }
}

/** What a `/my-routes` answer does to the tab, decided by the stored flags and not by the reply. */
export type LoadDecision =
  { kind: 'offer'; offer: Offer | null } | { kind: 'verify' } | { kind: 'route'; route: Route | null } | { kind: 'unchanged' }

export function decideLoad(flags: WorkerFlags, reply: Partial<MyRoutesReply>): LoadDecision {
  if (!flags.online && !flags.checkedIn) return { kind: 'offer', offer: asRecord(reply.offer) as Offer | null }
  if (flags.online !== flags.checkedIn) return { kind: 'verify' }
  if (reply.type !== 'route') return { kind: 'unchanged' }
  return { kind: 'route', route: asRoute(reply.route) }
}

/** The state that a route decision leads to: the route itself, or waiting when there is none. */
export const routeStatus = (route: Route | null): PageStatus => (route ? 'start' : 'verify')

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

const asOrders = (value: unknown): Order[] => (Array.isArray(value) ? value.filter((o) => asRecord(o) !== null) : [])
const asCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0)

/** A route as received, with its lists and counts made safe to read; anything but a record is no route. */
export function asRoute(value: unknown): Route | null {
  const record = asRecord(value)
  if (!record) return null
  return {
    ...record,
    id: record.id as number,
    orders: asOrders(record.orders),
    completed_orders: asOrders(record.completed_orders),
    total_order: asCount(record.total_order),
    total_pack: asCount(record.total_pack),
    remaining_order: asCount(record.remaining_order),
    remaining_pack: asCount(record.remaining_pack),
  }
}

/** The route's planned end has passed. */
export function isPastScheduledEnd(route: Route, now: Date): boolean {
  if (!route.scheduled_end) return false
  const end = dayjs(route.scheduled_end)
  return end.isValid() && dayjs(now).isAfter(end)
}

/** Which waiting text the "verify" state shows, by the flags when the page is drawn. */
export function verifyVariant(flags: WorkerFlags): 'dispatcher' | 'wait' | null {
  if (flags.online) return 'wait'
  return flags.checkedIn ? 'dispatcher' : null
}

/** "Başla" until a stop is done, "Devam Et" afterwards. */
export function startLabel(route: Route | null): string {
  return (route?.remaining_order ?? 0) === (route?.total_order ?? 0) ? 'Başla' : 'Devam Et'
}

export function navbarTitle(status: PageStatus, offerIsStarted: boolean, route: Route | null): string {
  if (status === 'offer') return offerIsStarted ? 'Navigate to Hub' : 'Rota'
  if (status === 'pickup') {
    const total = route?.pickup_piece ?? 0
    return `Pick up ${total - (route?.not_pickup_piece ?? 0)} of ${total}`
  }
  return 'Rota'
}

/** States whose navbar offers the refresh icon. */
export const hasRefresh = (status: PageStatus): boolean => status !== 'offer' && status !== 'pickup'

/** The hub-pickup list: stops whose first piece is still at the hub come first, otherwise in route order. */
export function hubPickupOrder(orders: readonly Order[]): Order[] {
  const waiting = (order: Order) => !order.items_code?.[0]?.status
  return [...orders.filter(waiting), ...orders.filter((o) => !waiting(o))]
}
