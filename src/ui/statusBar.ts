import { device } from '../platform'

/** The accent colour of the sign-in screen and the introduction slides. */
export const ACCENT_STATUS_BAR = '#7209B7'
export const WHITE_STATUS_BAR = '#ffffff'

/** Colours the status bar; a platform whose status-bar service fails keeps its colour. */
export function paintStatusBar(color: string): void {
  try {
    device.setStatusBarColor(color)
  } catch (error) {
    console.warn('status bar colour not set', error)
  }
}
