import { f7 } from 'framework7-vue'
import { useHelpStore } from '../help'
import { whenPlaced } from './placedHosts'

/** Opens the popup identified by its class, such as ".verification-popup". */
export function openPopup(selector: string): void {
  f7.popup.open(selector)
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
  void whenPlaced(HELP_SHEET).then(() => f7.sheet.open(HELP_SHEET))
}

const HELP_SHEET = '.help-sheet'
