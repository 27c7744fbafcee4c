import { useScreenDevHooks } from '../common/useScreenDevHooks'

/** What development and test builds may start on the dashboard; nothing in the client does. */
export interface DashboardHooks {
  /** The take-route scan. */
  openBarcode(): Promise<void>
  /** The dispatcher's assignment popup and the virtual ID. */
  openDispatcher(): void
  openQR(): void
}

/** `window.__device.dashboardTakeRoute()`, `openDispatcher()` and `openVirtualId()` act on the mounted dashboard. */
export function useDashboardDevHooks(screen: DashboardHooks): void {
  useScreenDevHooks('dashboard', screen, (current) => ({
    dashboardTakeRoute: () => current()?.openBarcode(),
    openDispatcher: () => current()?.openDispatcher(),
    openVirtualId: () => current()?.openQR(),
  }))
}
