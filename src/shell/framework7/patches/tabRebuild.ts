/**
 * Patch: rebuilding the shown routable tab.
 * Replaces: nothing of the framework's; it calls the router's internal `tabLoad`,
 * `findMatchingRoute` and `currentPageEl`, and clears the tab element's `f7RouterTabLoaded`.
 * Why: the framework keeps a loaded tab as it is, while a tap on "Özet" builds the dashboard again.
 * Checked against: framework7 9.2.0, framework7-vue 9.1.3.
 */

import type { Router } from 'framework7/types'
import { mainRouter } from '../../../ui/navigation'

/** What the router does for routable tabs, beyond its typed surface. */
interface TabRouter {
  currentPageEl?: HTMLElement
  findMatchingRoute(url: string): (Router.Route & { route: { tab?: unknown } }) | undefined
  tabLoad(tab: unknown, options: { route: Router.Route; animate: boolean }): void
}

/**
 * A tap on the link of the tab already shown: Framework7 keeps a loaded tab as it is, so the tab is
 * loaded again here, as `url`. Returns whether it was.
 */
export function rebuildShownTab(tabId: string, url: string): boolean {
  const tabs = mainRouter() as unknown as TabRouter
  const tabEl = tabs.currentPageEl?.querySelector<HTMLElement & { f7RouterTabLoaded?: boolean }>(`.tab#${tabId}`)
  if (!tabEl?.classList.contains('tab-active')) return false
  const route = tabs.findMatchingRoute(url)
  if (!route?.route.tab) return false
  tabEl.f7RouterTabLoaded = false
  tabs.tabLoad(route.route.tab, { route, animate: false })
  return true
}
