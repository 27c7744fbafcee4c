import type { NotificationRecord, Order, Route } from '../../api/types'

export const ROUTE_READY_NOTICE: NotificationRecord = {
  status: true,
  title: 'Rotanız Hazır',
  content: 'Rotanızda düzenlemeler yapabilir veya rotaya hemen başlayabilirsiniz.',
}

/** The title while a stop is current: two blanks between the word and the stop's name. */
export const deliveryNoticeTitle = (name: string) => `Teslimat  ${name}`

/** The notice while a stop is current, given its name and its number of parcels. */
export function deliveryNoticeFor(name: string, parcels: number): NotificationRecord {
  return { status: true, title: deliveryNoticeTitle(name), content: `${parcels} Parça Teslimat` }
}

export function deliveryNotice(stop: Order): NotificationRecord {
  return deliveryNoticeFor(stop.location?.name ?? '', stop.items_code?.length ?? 0)
}

export interface LoadNotice {
  /** The record to set, or null to leave the current one. */
  notice: NotificationRecord | null
  /** False when the route has done stops and none pending: the load ends without map or scroll. */
  goOn: boolean
}

/** The tracking notice after a route load, given the current notice title. */
export function noticeAfterLoad(route: Route, currentTitle: string): LoadNotice {
  if (route.completed_orders.length === 0 && !currentTitle.includes('Teslimat ')) {
    return { notice: ROUTE_READY_NOTICE, goOn: true }
  }
  const next = route.orders[0]
  if (!next) return { notice: null, goOn: false }
  const notice = deliveryNotice(next)
  return { notice: notice.title === currentTitle ? null : notice, goOn: true }
}
