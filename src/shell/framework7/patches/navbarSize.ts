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
