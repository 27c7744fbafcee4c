import { record } from './recorder'

/** Keyboard tuning of the web view, as the sign-in screen asks for it. */
export interface Keyboard {
  /** Stops the shrunk view from scrolling while the keyboard shows. */
  disableScroll(disable: boolean): Promise<void>
  /** Hides the bar of previous/next/done buttons above the keyboard. */
  hideFormAccessoryBar(hide: boolean): Promise<void>
  /** Shrinks the web view when the keyboard shows, instead of overlaying it. */
  shrinkView(shrink: boolean): Promise<void>
}

/** A browser's keyboard needs no tuning: the calls are recorded only. */
export const browserKeyboard: Keyboard = {
  disableScroll: async (disable) => record('keyboard.disableScroll', disable),
  hideFormAccessoryBar: async (hide) => record('keyboard.hideFormAccessoryBar', hide),
  shrinkView: async (shrink) => record('keyboard.shrinkView', shrink),
}
