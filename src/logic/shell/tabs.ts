import { ACCOUNT_TAB_PATH, CALENDAR_TAB_PATH, DASHBOARD_TAB_PATH, EARNING_TAB_PATH, ROUTE_TAB_PATH, stopPath } from '../common/paths'
import { decimalId } from '../common/ids'

export type TabId = 'dashboard' | 'routepage' | 'calendarpage' | 'earning' | 'account'

export interface TabLink {
  label: string
  icon: string
  tabId: TabId
  href: string
  /** A routable tab of the tab host; otherwise a page pushed over it. */
  isTab: boolean
}

const tab = (label: string, icon: string, tabId: TabId, href: string): TabLink => ({
  label,
  icon,
  tabId,
  href,
  isTab: true,
})

/** The tab bar in its order; "Rota" opens the last stop instead while one is set. */
export function tabLinks(routeLastOrderId: unknown): TabLink[] {
  const lastStop = routeLastOrderId === 0 ? null : decimalId(routeLastOrderId)
  const route = lastStop
    ? { ...tab('Rota', 'static/icons/Routes.svg', 'routepage', stopPath(lastStop)), isTab: false }
    : tab('Rota', 'static/icons/Routes.svg', 'routepage', ROUTE_TAB_PATH)
  return [
    tab('Özet', 'static/icons/Home.svg', 'dashboard', DASHBOARD_TAB_PATH),
    route,
    tab('Takvim', 'static/icons/Calendar.svg', 'calendarpage', CALENDAR_TAB_PATH),
    tab('Kazanç', 'static/icons/Earnings.svg', 'earning', EARNING_TAB_PATH),
    tab('Hesap', 'static/icons/Profile.svg', 'account', ACCOUNT_TAB_PATH),
  ]
}
