import { f7 } from 'framework7-vue'
import { useHelpStore } from '../help'
import { whenPlaced } from './placedHosts'
import { afterStage, hasReached } from '../shell/stages'

/**
 * Runs `open` once the layers' modules are in and the popup or sheet of `selector` is in the
 * document (at once when they are): some are built after the first paint of their screen.
 */
function whenOpenable(selector: string, open: () => void): void {
  if (hasReached('layers') && document.querySelector(selector)) return open()
  afterStage('layers', () => void whenPlaced(selector).then(open))
}

/** Opens the popup identified by its class, such as ".verification-popup", once it is built. */
export function openPopup(selector: string): void {
  whenOpenable(selector, () => f7.popup.open(selector))
}

/** Opens the popup identified by its class, and resolves once its opening has finished. */
export function openPopupAndWait(selector: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const popup = document.querySelector(selector)
    if (!popup) return reject(new Error(`no ${selector} is in the document`))
    popup.addEventListener('popup:opened', () => resolve(), { once: true })
    openPopup(selector)
  })
}

export function closePopup(selector: string): void {
  f7.popup.close(selector)
}

/** Closes whichever popup is open; a failure is only logged. */
export function closeOpenPopup(): void {
  try {
    const open = document.querySelector('.popup.modal-in')
    if (open) f7.popup.close(open as HTMLElement)
  } catch (error) {
    console.warn('popup could not be closed', error)
  }
}

/** Opens the help sheet at a topic ("main", "bug", "email"), once the sheets are built. */
export function setHelp(topic: string): void {
  useHelpStore().setHelpStatus(topic)
  whenOpenable(HELP_SHEET, () => f7.sheet.open(HELP_SHEET))
}

const HELP_SHEET = '.help-sheet'
