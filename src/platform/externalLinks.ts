import { record } from './recorder'

/** Links the system handles itself, such as "tel:" for the phone dialler. */
export interface ExternalLinks {
  /** Hands the link to the system's handler, then opens it in the app's own window as well. */
  open(url: string): void
}

/** In the browser the system handler is recorded; the own window opens the link. */
export const browserExternalLinks: ExternalLinks = {
  open(url) {
    record('link.external', url)
    window.location.href = url
  },
}

export const externalLinks: ExternalLinks = browserExternalLinks
