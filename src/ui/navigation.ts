import { f7 } from 'framework7-vue'
import type { Router } from 'framework7/types'

export function mainRouter(): Router.Router {
  return f7.views.main.router
}

/** Leaves `path` as the one page of both the page stack and the history. */
export function openAsOnlyPage(path: string, options: { ignoreCache?: boolean } = {}): void {
  mainRouter().navigate(path, { reloadAll: true, clearPreviousHistory: true, ignoreCache: options.ignoreCache ?? false })
}

/** Opens `path` over the current page. */
export function openOver(path: string): void {
  mainRouter().navigate(path)
}

/** Reopens the home screen afresh: reloaded, not taken from the page cache, as the only page. */
export function reopenHome(): void {
  openAsOnlyPage('/home/', { ignoreCache: true })
}

/** Reloads the current page as `path`, bypassing any cached copy. */
export function reloadCurrentAs(path: string): void {
  mainRouter().navigate(path, { reloadCurrent: true, ignoreCache: true })
}

export function currentPath(): string {
  return mainRouter().currentRoute?.path ?? ''
}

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
