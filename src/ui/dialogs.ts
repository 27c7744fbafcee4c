import { f7 } from 'framework7-vue'

/** The dialog forms every screen uses. Texts are passed as given, never built from markup. */

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A plain alert: a title, a text and one confirming button. */
export function alert(text: string, title: string, onClose?: () => void) {
  return f7.dialog.alert(escapeText(text), escapeText(title), onClose)
}

export const GENERIC_FAILURE_TEXT = 'Bir hata oluştu. Yeniden deneyiniz'

export function genericFailureAlert(onClose?: () => void) {
  return alert(GENERIC_FAILURE_TEXT, 'Hata', onClose)
}

/** The server's explanation, titled "Error" unless a screen says otherwise. */
export function serverMessageAlert(message: string, title = 'Error') {
  return alert(message, title)
}

export function confirm(text: string, title: string, onConfirm: () => void, onCancel?: () => void) {
  return f7.dialog.confirm(escapeText(text), escapeText(title), onConfirm, onCancel)
}

export interface DialogButton {
  text: string
  onClick?: () => void
}

/** A dialog with named buttons; two or more (or one, when asked) are stacked vertically. Every button closes it. */
export function dialogWithButtons(title: string, text: string, buttons: DialogButton[], options: { vertical?: boolean } = {}) {
  return f7.dialog
    .create({
      title: escapeText(title),
      text: escapeText(text),
      verticalButtons: options.vertical ?? buttons.length > 1,
      buttons: buttons.map((button) => ({ text: escapeText(button.text), onClick: button.onClick })),
    })
    .open()
}

/** A short text that closes itself after 2000 ms. */
export function toast(text: string) {
  return f7.toast.create({ text: escapeText(text), closeTimeout: 2000 }).open()
}

/**
 * The modal preloader around a short request; closed on both outcomes, after a success
 * `closeAfterSuccessMs` later (at once by default).
 */
export async function withPreloader<T>(work: () => Promise<T>, options: { closeAfterSuccessMs?: number } = {}): Promise<T> {
  f7.preloader.show()
  let succeeded = false
  try {
    const result = await work()
    succeeded = true
    return result
  } finally {
    const delay = succeeded ? (options.closeAfterSuccessMs ?? 0) : 0
    if (delay > 0) setTimeout(() => f7.preloader.hide(), delay)
    else f7.preloader.hide()
  }
}

/** An in-app notification without a time-out; a tap closes it. */
export function inAppNotification(content: { title: string; subtitle: string; text: string }) {
  return f7.notification
    .create({
      title: escapeText(content.title),
      subtitle: escapeText(content.subtitle),
      text: escapeText(content.text),
      closeOnClick: true,
    })
    .open()
}
