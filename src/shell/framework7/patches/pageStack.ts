/**
 * Patch: the view's page stack.
 * Replaces: the router's `pageCallback('beforeRemove', …, 'previous')` and `removePage` for the
 * pages below the previous one on a plain push (Framework7 9 keeps only the previous page).
 * Why: restores the `stackPages` view option of earlier versions, which 9.2 ignores: going back
 * two pages deep shows the tab host as it was instead of building it (and loading the user) again.
 * Checked against: framework7 9.2.0, framework7-vue 9.1.3.
 */

import type { Framework7Plugin, Router } from 'framework7/types'

/** A page kept below the previous one: out of sight and out of rendering, with its state. */
export const STACKED_PAGE_CLASS = 'page-stacked'

interface PageOptions {
  route?: unknown
  reloadAll?: boolean
  reloadCurrent?: boolean
  reloadPrevious?: boolean
  force?: boolean
}

type PageCallback = (callback: string, pageEl: unknown, from: string, to: string | undefined, options?: PageOptions, ...rest: unknown[]) => void

interface StackableRouter {
  params: { stackPages?: boolean }
  pageCallback: PageCallback
  removePage(pageEl: unknown): void
  on(event: 'pageUnstack', handler: (pageEl: HTMLElement) => void): void
}

const elementOf = (page: unknown): HTMLElement | undefined =>
  page instanceof HTMLElement ? page : ((page as ArrayLike<HTMLElement> | undefined)?.[0] ?? undefined)

/**
 * The view's `stackPages`: every page below the current one stays in the document with its state
 * while others are pushed over it, and going back shows it again without building it anew.
 *
 * Framework7 9 keeps only the previous page: a forward navigation removes every page below it
 * ("beforeRemove" from the position "previous", for a plain push). Those removals are skipped; the
 * pages they would have removed are hidden until the router brings them back ("pageUnstack").
 * Reloads, forced backs and cleared histories remove pages as before.
 */
export function keepPageStack(router: StackableRouter): void {
  let keeping: HTMLElement | null = null
  const pageCallback = router.pageCallback
  router.pageCallback = function (this: unknown, callback, pageEl, from, to, options, ...rest) {
    const el = elementOf(pageEl)
    const plainPush = options?.route !== undefined && !options.reloadAll && !options.reloadCurrent && !options.reloadPrevious && !options.force
    if (callback === 'beforeRemove' && from === 'previous' && plainPush && el) {
      keeping = el
      el.classList.add(STACKED_PAGE_CLASS)
      return
    }
    return pageCallback.call(this, callback, pageEl, from, to, options, ...rest)
  }
  const removePage = router.removePage
  router.removePage = function (this: unknown, pageEl) {
    if (keeping && elementOf(pageEl) === keeping) {
      keeping = null
      return
    }
    return removePage.call(this, pageEl)
  }
  router.on('pageUnstack', (el) => el.classList.remove(STACKED_PAGE_CLASS))
}

/** The screen framework's module of the view parameter `stackPages`: each view that sets it keeps its stack. */
export const PageStack: Framework7Plugin = {
  name: 'pageStack',
  install: () => undefined,
  create: () => () => undefined,
  on: {
    routerInit(router: Router.Router) {
      const stackable = router as unknown as StackableRouter
      if (stackable.params.stackPages) keepPageStack(stackable)
    },
  },
}
