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
