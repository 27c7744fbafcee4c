import { record } from './recorder'

/** Links that leave the app. */
export interface ExternalLinks {
  /** Hands a link the system handles itself, such as "tel:" for the phone dialler, to its handler. */
  open(url: string): void
  /** Opens a web page outside the app, in the system browser. */
  openInSystemBrowser(url: string): void
}

/** In a desktop browser the own window takes the system's links, and the system browser is a new window. */
export const browserExternalLinks: ExternalLinks = {
  open(url) {
    record('link.external', url)
    window.location.href = url
  },
  openInSystemBrowser(url) {
    record('systemBrowser.open', url)
    window.open(url, '_blank', 'noopener')
  },
}
