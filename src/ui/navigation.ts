import { HOME_PATH, LOGIN_PATH } from '../logic/common/paths'
import { f7 } from 'framework7-vue'
import type { Router } from 'framework7/types'

export function mainRouter(): Router.Router {
  return f7.views.main.router
}

/** Leaves `path` as the one page of both the page stack and the history. */
export function openAsOnlyPage(path: string, options: { ignoreCache?: boolean } = {}): void {
  mainRouter().navigate(path, { reloadAll: true, clearPreviousHistory: true, ignoreCache: options.ignoreCache ?? false })
}

/** Opens `path` in place of every page; the history then holds it alone. */
export function replaceAllPages(path: string): void {
  mainRouter().navigate(path, { reloadAll: true })
}

/** Opens `path` over the current page. */
export function openOver(path: string): void {
  mainRouter().navigate(path)
}

const TAB_HOST = 'home'

const stackedPages = () => [...document.querySelectorAll<HTMLElement>('.view-main > .page:not(.page-next)')]

/**
 * Shows `path`, a tab of the tab host. When the tab host is in the page stack, the pages over it
 * are left one by one (it keeps its state: no second tab host, no second user load); otherwise
 * `path` opens as the only page.
 */
export function openInTabHost(path: string): void {
  const router = mainRouter()
  const host = stackedPages().find((page) => page.dataset.name === TAB_HOST)
  if (!host) {
    openAsOnlyPage(path)
    return
  }
  const step = (): void => {
    const current = document.querySelector<HTMLElement>('.view-main > .page-current')
    if (!host.isConnected) openAsOnlyPage(path)
    else if (current === host) router.navigate(path)
    else if (!router.allowPageChange) router.once('routeChanged', step)
    else {
      // Only a page still in the stack is gone back to; anything else would be built anew.
      const below = stackedPages()
      if (!current || below.indexOf(current) < 1) {
        openAsOnlyPage(path)
        return
      }
      router.once('routeChanged', step)
      router.back(router.history[router.history.length - 2], { animate: false })
    }
  }
  step()
}

/** Reopens the home screen afresh: reloaded, not taken from the page cache, as the only page. */
export function reopenHome(): void {
  openAsOnlyPage(HOME_PATH, { ignoreCache: true })
}

/** Opens the sign-in page afresh as the only page (a sign-out, forced or chosen). */
export function reopenLogin(): void {
  openAsOnlyPage(LOGIN_PATH, { ignoreCache: true })
}

/** Reloads the current page as `path`, bypassing any cached copy. */
export function reloadCurrentAs(path: string): void {
  mainRouter().navigate(path, { reloadCurrent: true, ignoreCache: true })
}

export function currentPath(): string {
  return mainRouter().currentRoute?.path ?? ''
}
