import { record } from './recorder'

/** The web view's plain alert, which holds the app until it is dismissed (the scanner errors use it). */
export type BlockingAlert = (text: string) => void

export const browserBlockingAlert: BlockingAlert = (text) => {
  record('alert', text)
  window.alert(text)
}
