/*
 * Starts a real app under fake timers while spying on computed style and width reads. The first
 * test follows the size from unread, through the first painted frame, to normal measuring; the
 * second checks that the style shortcut lasts only as long as `mount`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import Framework7, { Dom7 as $ } from 'framework7/lite'
import { StartWithoutLayoutReads } from './startWithoutLayoutReads'

interface StartingApp {
  rtl: boolean
  width?: number
  height?: number
  init(el: Element): void
  mount(el: Element): void
  emit(event: string): void
}

document.body.innerHTML = '<div id="app"><div class="view"></div></div>'
const root = document.getElementById('app')!
/**
 * Kept before the app exists, to compare with after `mount`.
 */
const css = ($.fn as unknown as { css: unknown }).css
Framework7.use(StartWithoutLayoutReads)
/** One app per page, as in the client. */
const app = new Framework7({ init: false }) as unknown as StartingApp

describe('the framework started without layout reads', () => {
  // Faked so that no frame or timer runs until a test advances it, which holds the app in its
  // state before the first paint.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
    document.documentElement.removeAttribute('dir')
  })

  it('measures the root once the first frame has painted, and at once from then on', () => {
    const styles = vi.spyOn(window, 'getComputedStyle')
    let width = 390
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width)
    app.init(root)
    expect(styles.mock.calls.filter(([el]) => el === root)).toEqual([])
    expect(measured).not.toHaveBeenCalled()
    expect(app.rtl).toBe(false)
    // Accepts an unset width as well as 0, as both mean that nothing has been measured yet.
    expect(app.width ?? 0).toBe(0)

    // One frame and then a millisecond of timers let the callback given to `afterNextPaint` run,
    // which does the first real measure.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(1)
    expect(app.width).toBe(390)

    // The changed width shows that the resize measures again, at once, with no further frame
    // needed.
    width = 844
    app.emit('resize')
    expect(app.width).toBe(844)
  })

  it("takes the root's direction from the document, and leaves other style reads alone", () => {
    const styles = vi.spyOn(window, 'getComputedStyle')
    document.documentElement.dir = 'rtl'
    app.mount(root)
    expect(app.rtl).toBe(true)
    expect(styles.mock.calls.filter(([el]) => el === root)).toEqual([])
    // `mount` swaps `$.fn.css` while it runs and must put the very same function back.
    expect(($.fn as unknown as { css: unknown }).css).toBe(css)
    // The same read outside `mount` goes to the computed style again, even for the root.
    $(root).css('direction')
    expect(styles).toHaveBeenCalledWith(root, null)
  })
})
