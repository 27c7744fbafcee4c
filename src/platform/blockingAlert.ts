import { record } from './recorder'

/** The web view's plain alert, which holds the app until it is dismissed (the scanner errors use it). */
export function blockingAlert(text: string): void {
  record('alert', text)
  window.alert(text)
}
