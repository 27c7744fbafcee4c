/*
 * Runs the plugin on the framework's real popup: one is opened, destroyed while still open, and
 * must by then have fired its close event and dropped its backdrop.
 */
import { describe, expect, it, vi } from 'vitest'
import Framework7 from 'framework7/lite'
import Popup from 'framework7/components/popup'
import { CloseOnDestroy } from './closeOnDestroy'

document.body.innerHTML = '<div id="app"><div class="view view-main"><div class="page"><div class="popup owned"><p>Numara</p></div></div></div></div>'
// Both are registered before the app is constructed, because an app takes its modules from the
// class at construction.
Framework7.use([Popup, CloseOnDestroy])
/** One app per page, as in the client. */
const app = new Framework7({ el: '#app', theme: 'ios' }) as unknown as {
  popup: {
    create(params: { el: Element; animate: boolean }): {
      open(animate?: boolean): void
      destroy(): void
      opened: boolean
      on(event: string, handler: () => void): void
    }
  }
}

describe("an open popup destroyed with its screen, on the framework's modal", () => {
  it('is closed first: no backdrop stays, and its owner hears of the closing', () => {
    const popup = app.popup.create({ el: document.querySelector('.popup.owned')!, animate: false })
    const closed = vi.fn()
    popup.on('close', closed)
    popup.open(false)
    expect(popup.opened).toBe(true)
    // Shows that a backdrop was really there, so its absence after `destroy` means something.
    expect(document.querySelector('.popup-backdrop.backdrop-in')).not.toBeNull()

    popup.destroy()
    // Nothing is awaited here: the plugin closes with `close(false)`, so there is no animation to
    // wait for.
    expect(closed).toHaveBeenCalledOnce()
    expect(document.querySelector('.popup-backdrop.backdrop-in')).toBeNull()
  })
})
