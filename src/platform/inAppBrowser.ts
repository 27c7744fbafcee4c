import { listenerSet, type Unsubscribe } from './listeners'
import { record } from './recorder'

export interface InAppBrowserOptions {
  addressBar: boolean
  zoomControls: boolean
  toolbarColor: string
}

/** A page-to-app message with the origin of the page that sent it. */
export interface PageMessage {
  origin: string
  data: unknown
}

export interface InAppBrowserWindow {
  /** Calls `listener` for every message the shown page posts to the app. */
  onMessage(listener: (message: PageMessage) => void): Unsubscribe
  /** Closes the browser and stops listening. */
  close(): void
}

/** A browser inside the app that shows a web page and passes its messages to the app. */
export interface InAppBrowser {
  open(url: string, options: InAppBrowserOptions): InAppBrowserWindow
}

/**
 * In a desktop browser the page opens in a window of its own, which posts its messages with
 * `window.opener.postMessage`; only messages from that window are passed on.
 */
export const browserInAppBrowser: InAppBrowser = {
  open(url, options) {
    record('inAppBrowser.open', url, options)
    const opened = window.open(url, '_blank', 'popup')
    let listeners = listenerSet<PageMessage>()
    const onWindowMessage = (event: MessageEvent) => {
      if (opened === null || event.source !== opened) return
      listeners.emit({ origin: event.origin, data: event.data })
    }
    window.addEventListener('message', onWindowMessage)
    return {
      onMessage: (listener) => listeners.add(listener),
      close() {
        record('inAppBrowser.close')
        window.removeEventListener('message', onWindowMessage)
        listeners = listenerSet<PageMessage>()
        opened?.close()
      },
    }
  },
}
