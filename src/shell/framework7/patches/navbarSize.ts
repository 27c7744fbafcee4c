/**
 * Patch: navbar sizing.
 * Replaces: the app's `navbar.size(el)`, which every sizing of the framework calls (mount, page
 * init, tab show, resize).
 * Why: it reads and forces the layout to centre a `.title`; a navbar without one (the route tab's)
 * is left alone, so showing that tab forces no layout.
 * Checked against: framework7 9.2.0, framework7-vue 9.1.3.
 */

import type { Framework7Plugin } from 'framework7/types'

interface NavbarApp {
  navbar: { size(el: unknown): void }
}

const elementOf = (el: unknown): Element | undefined =>
  el instanceof Element
    ? el
    : typeof el === 'string'
      ? (document.querySelector(el) ?? undefined)
      : ((el as ArrayLike<Element> | undefined)?.[0] ?? undefined)

/**
 * Framework7 sizes every navbar it meets (at mount, page init, tab show, resize) to centre its
 * `.title`, which reads the layout and forces it. A navbar without such a title (the route tab
 * writes its own at the left) has nothing to centre and is left alone.
 */
export const NavbarSizeByTitle: Framework7Plugin = {
  name: 'navbarSizeByTitle',
  install: () => undefined,
  create(this: NavbarApp) {
    const navbar = this.navbar
    const size = navbar.size
    navbar.size = (el) => {
      if (elementOf(el)?.querySelector(':scope > .navbar-inner > .title')) size(el)
    }
    return () => undefined
  },
}
