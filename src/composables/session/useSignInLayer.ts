import { keyboard } from '../../platform'
import { useAppStore } from '../../store'
import { ACCENT_STATUS_BAR, WHITE_STATUS_BAR, paintStatusBar } from '../../ui/statusBar'

/** What the sign-in layer does to the device as it opens and closes. */
export function useSignInLayer() {
  /** Keyboard tuning in this order, then the accent status bar; failures never stop the sign-in. */
  function opened(): void {
    const tuning: [string, () => Promise<void>][] = [
      ['disable scroll', () => keyboard.disableScroll(true)],
      ['hide accessory bar', () => keyboard.hideFormAccessoryBar(true)],
      ['shrink view', () => keyboard.shrinkView(true)],
    ]
    for (const [step, call] of tuning) {
      const logged = (error: unknown) => console.warn(`keyboard: ${step} failed`, error)
      try {
        call().catch(logged)
      } catch (error) {
        logged(error)
      }
    }
    paintStatusBar(ACCENT_STATUS_BAR)
  }

  /** White once signed in; a layer closed with its host while signed out leaves the tint to the sign-in page's own. */
  function closed(): void {
    if (useAppStore().login) return
    paintStatusBar(WHITE_STATUS_BAR)
  }

  return { opened, closed }
}
