/*
 * Sends a resize through a real app with two navbars and records which of them have their width
 * read. Only the one with a `.title` may be measured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import Framework7 from 'framework7/lite'
import { NavbarSizeByTitle } from './navbarSize'

document.body.innerHTML = `
  <div id="app">
    <div class="navbar titled"><div class="navbar-inner"><div class="left"></div><div class="title">Hesap</div></div></div>
    <div class="navbar untitled"><div class="navbar-inner"><div class="left"><span>Rota</span></div></div></div>
  </div>`

Framework7.use(NavbarSizeByTitle)
/** One app per page, as in the client. */
const app = new Framework7({ el: '#app', theme: 'ios', init: false }) as unknown as { emit(event: string): void }

/** The navbars whose inner part the framework measured. */
function measuredNavbars(act: () => void): string[] {
  const measured = new Set<string>()
  // The getter is replaced on the shared prototype, so a width read on any element inside a navbar
  // is noted, whichever element the framework picks. The `afterEach` below restores it.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const navbar = this.closest('.navbar')
    if (navbar) measured.add(navbar.classList.contains('titled') ? 'titled' : 'untitled')
    // A fixed width lets the sizing code go on with a plausible number, since the test DOM does no
    // layout.
    return 390
  })
  act()
  return [...measured]
}

describe("the navbar sizing on the framework's own calls", () => {
  afterEach(() => vi.restoreAllMocks())

  it('sizes a navbar with a title and leaves one without a title unread', () => {
    expect(measuredNavbars(() => app.emit('resize'))).toEqual(['titled'])
  })
})
