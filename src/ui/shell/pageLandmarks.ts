/**
 * Each screen of the main view is the main landmark while it shows. The tab host marks its tabs
 * itself (its tab bar is the navigation); pages inside tabs, popups and sheets belong to those.
 */

/** The part of the framework's app that reports pages as they are built. */
export interface PageEvents {
  on(event: 'pageInit', handler: (page: { el?: HTMLElement | null }) => void): unknown
}

const NOT_A_SCREEN = '.tabs, .popup, .sheet-modal, .login-screen, .panel'

function markScreen(el: HTMLElement | null | undefined): void {
  if (!el || el.hasAttribute('role') || el.querySelector('[role="main"]')) return
  if (el.parentElement?.closest(NOT_A_SCREEN)) return
  el.setAttribute('role', 'main')
}

export function installPageLandmarks(app: PageEvents): void {
  app.on('pageInit', ({ el }) => markScreen(el))
  // The first screen may have been built before this was installed.
  for (const el of document.querySelectorAll<HTMLElement>('.view-main > .page')) markScreen(el)
}
