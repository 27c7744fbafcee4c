import { f7 } from 'framework7-vue'
import { LAYER_MODULES, loadFramework7Modules, type Framework7Module } from '../shell/framework7/modules'
import { afterStage } from '../shell/stages'

/** The dialog forms every screen uses. Texts are passed as given, never built from markup. */

interface Closable {
  close(): unknown
}

// The app's methods of a module appear when it loads; nothing else says so.
const inApp = (module: Framework7Module) => Boolean((f7 as unknown as Partial<Record<string, unknown>> | undefined)?.[module])

/**
 * Opens what needs the framework's `modules` once they are in the app. Dialogs, toasts and the
 * modal preloader load with the layer modules after the first paint; one asked for before then
 * opens once they are in, in the order asked. Any other module is loaded here when it is missing.
 * The handle closes it, or drops it while it still waits.
 */
export function whenLoaded(modules: Framework7Module | Framework7Module[], open: () => Closable | void): Closable {
  const names = ([] as Framework7Module[]).concat(modules)
  if (names.every(inApp)) return open() ?? { close: () => undefined }
  let opened: Closable | void
  let dropped = false
  const loadTheRest = () => {
    if (dropped) return
    const rest = names.filter((name) => !inApp(name))
    if (rest.length === 0) opened = open()
    else
      void loadFramework7Modules(...rest).then(
        () => void (dropped || (opened = open())),
        (error: unknown) => console.warn('framework modules could not load', rest, error),
      )
  }
  if (names.some((name) => LAYER_MODULES.includes(name) && !inApp(name))) afterStage('layers', loadTheRest)
  else loadTheRest()
  return {
    close() {
      dropped = true
      opened?.close()
    },
  }
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A plain alert: a title, a text and one confirming button. */
export function alert(text: string, title: string, onClose?: () => void) {
  return whenLoaded('dialog', () => f7.dialog.alert(escapeText(text), escapeText(title), onClose))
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
  return whenLoaded('dialog', () => f7.dialog.confirm(escapeText(text), escapeText(title), onConfirm, onCancel))
}

/** A text field under a text and a title; `onConfirm` gets the text exactly as typed. */
export function prompt(text: string, title: string, onConfirm: (value: string) => void, onCancel: () => void) {
  return whenLoaded('dialog', () => f7.dialog.prompt(escapeText(text), escapeText(title), onConfirm, onCancel))
}

/** A dialog with a spinning progress and a text, until closed through its handle. */
export function progressDialog(text: string) {
  return whenLoaded(['dialog', 'progressbar'], () => f7.dialog.progress(escapeText(text)))
}

/** Closes the dialog on top, if one is open. */
export function closeDialog(): void {
  whenLoaded('dialog', () => void f7.dialog.close())
}

export interface DialogButton {
  text: string
  onClick?: () => void
}

/** A dialog with named buttons; two or more (or one, when asked) are stacked vertically. Every button closes it. */
export function dialogWithButtons(title: string, text: string, buttons: DialogButton[], options: { vertical?: boolean } = {}) {
  return whenLoaded('dialog', () =>
    f7.dialog
      .create({
        title: escapeText(title),
        text: escapeText(text),
        verticalButtons: options.vertical ?? buttons.length > 1,
        buttons: buttons.map((button) => ({ text: escapeText(button.text), onClick: button.onClick })),
      })
      .open(),
  )
}

/** A short text that closes itself after 2000 ms. */
export function toast(text: string) {
  return whenLoaded('toast', () => f7.toast.create({ text: escapeText(text), closeTimeout: 2000 }).open())
}

/**
 * The modal preloader around a short request; closed on both outcomes, after a success
 * `closeAfterSuccessMs` later (at once by default).
 */
export async function withPreloader<T>(work: () => Promise<T>, options: { closeAfterSuccessMs?: number } = {}): Promise<T> {
  const preloader = whenLoaded('preloader', () => {
    f7.preloader.show()
    return { close: () => f7.preloader.hide() }
  })
  let succeeded = false
  try {
    const result = await work()
    succeeded = true
    return result
  } finally {
    const delay = succeeded ? (options.closeAfterSuccessMs ?? 0) : 0
    const hide = () => void preloader.close()
    if (delay > 0) setTimeout(hide, delay)
    else hide()
  }
}

/** An in-app notification without a time-out; a tap closes it. */
export function inAppNotification(content: { title: string; subtitle: string; text: string }) {
  return whenLoaded('notification', () =>
    f7.notification
      .create({
        title: escapeText(content.title),
        subtitle: escapeText(content.subtitle),
        text: escapeText(content.text),
        closeOnClick: true,
      })
      .open(),
  )
}
