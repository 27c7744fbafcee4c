/*
 * Checks the order in which one back press is decided: an open scanner, then open overlays, then
 * the depth of the history. `closeOverlays` acts as well as answers, so when it runs matters too.
 */
import { describe, expect, it, vi } from 'vitest'
import { decideBackKey } from './backKey'

describe('the back-key rule', () => {
  it('does nothing while a native scanner is open, not even closing sheets', () => {
    // Would answer true if asked, so a scanner check placed after it would give `closed`.
    const closeOverlays = vi.fn(() => true)
    expect(decideBackKey({ scannerOpen: true, closeOverlays, history: ['/home/', '/chat/'] })).toEqual({ kind: 'ignore' })
    expect(closeOverlays).not.toHaveBeenCalled()
  })

  it('stops at closing what was open', () => {
    expect(decideBackKey({ scannerOpen: false, closeOverlays: () => true, history: ['/home/', '/chat/'] })).toEqual({
      kind: 'closed',
    })
  })

  // Overlays report nothing closed here, so the history alone decides: a single entry leads to the
  // exit prompt, whatever its path.
  it.each([
    [['/home/my-route/', '/order/12'], 'reopenRouteTab'],
    [['/home/my-route/?type=order_completed', '/order/12'], 'reopenRouteTab'],
    [['/home/my-route/#top', '/chat/'], 'reopenRouteTab'],
    [['/home/my-route/x/', '/chat/'], 'goBack'],
    [['/home/', '/chat/'], 'goBack'],
    [['/home/', '/home/my-route/'], 'goBack'],
    [['/home/'], 'confirmExit'],
    [['/login/'], 'confirmExit'],
  ])('with the history %j it acts as %s', (history, kind) => {
    expect(decideBackKey({ scannerOpen: false, closeOverlays: () => false, history })).toEqual({ kind })
  })
})
