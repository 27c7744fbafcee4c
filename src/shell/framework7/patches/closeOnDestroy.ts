/**
 * Patch: modals destroyed while open.
 * Replaces: nothing of the framework's; a module's `modalBeforeDestroy` handler closes the modal
 * (without animation) before the framework destroys it.
 * Why: Framework7 destroys an open popup or sheet as it is, leaving its backdrop over every tap and
 * the element it moved to the app root on screen.
 * Checked against: framework7 9.2.0, framework7-vue 9.1.3.
 */

import type { Framework7Plugin } from 'framework7/types'

interface DestroyedModal {
  opened: boolean
  close(animate?: boolean): unknown
}

/**
 * A popup, sheet or other modal is destroyed with the screen that owns it (a page left or
 * replaced, a tab unloaded). Framework7 destroys an open one as it is: its backdrop stays over
 * every tap, and the element it moved to the app root stays on screen. Closed first, without
 * animation, it takes its backdrop away, returns to its owner's elements to go with them, and its
 * owner hears of the closing (the signature pad turns the screen back, a countdown ends).
 */
export const CloseOnDestroy: Framework7Plugin = {
  name: 'closeOnDestroy',
  install: () => undefined,
  create: () => () => undefined,
  on: {
    modalBeforeDestroy(modal: DestroyedModal) {
      if (modal.opened) modal.close(false)
    },
  },
}
