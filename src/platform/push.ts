import { listenerSet, type Unsubscribe } from './listeners'
import { record } from './recorder'

/** The push options as stored in `pushInit`, one record per platform. */
export interface PushInitOptions {
  android?: Record<string, unknown>
  ios?: Record<string, unknown>
  browser?: { pushServiceURL?: unknown }
}

/** `EventSource.CLOSED`: the stream gave up and will not reconnect by itself. */
const STREAM_CLOSED = 2

/**
 * The platform's push service. `init` may be called again; every initialisation is followed by a
 * registration report. Each incoming message is delivered once to every message listener.
 */
export interface PushService {
  init(options: PushInitOptions): void
  onRegistration(listener: (registrationId: string) => void): Unsubscribe
  onNotification(listener: (message: unknown) => void): Unsubscribe
}

export interface BrowserPushDeps {
  openStream(url: string): EventSource
  /** The page's address, against which a relative relay URL is resolved. */
  pageUrl(): string
  newRegistrationId(): string
}

/**
 * In the browser the push relay is a stream of server-sent events; each event's data is one push
 * message as JSON. The registration id is made by the client, kept for the life of the page, and
 * rides along as the `registration` query parameter.
 */
export function createBrowserPushService(deps: BrowserPushDeps): PushService {
  const registrationListeners = listenerSet<string>()
  const messageListeners = listenerSet<unknown>()
  const registrationId = deps.newRegistrationId()
  let stream: EventSource | null = null
  let streamUrl = ''

  function deliver(event: MessageEvent): void {
    let payload: unknown
    try {
      payload = JSON.parse(String(event.data))
    } catch {
      console.warn('push message ignored: its data is not JSON')
      return
    }
    if (typeof payload !== 'object' || payload === null) {
      console.warn('push message ignored: its data is not a record')
      return
    }
    messageListeners.emit(payload)
  }

  function connect(relay: string): void {
    const url = new URL(relay, deps.pageUrl())
    url.searchParams.set('registration', registrationId)
    // A second initialisation keeps a live connection: nothing sent meanwhile is lost.
    if (stream && stream.readyState !== STREAM_CLOSED && streamUrl === url.href) return
    stream?.close()
    streamUrl = url.href
    stream = deps.openStream(url.href)
    stream.onmessage = deliver
  }

  return {
    init(options) {
      record('push.init')
      const relay = options.browser?.pushServiceURL
      if (typeof relay === 'string' && relay !== '') connect(relay)
      else console.warn('push relay not configured: no messages will arrive')
      setTimeout(() => registrationListeners.emit(registrationId), 0)
    },
    onRegistration: (listener) => registrationListeners.add(listener),
    onNotification: (listener) => messageListeners.add(listener),
  }
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return `browser-${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`
}

export const browserPushService = (): PushService =>
  createBrowserPushService({
    openStream: (url) => new EventSource(url),
    pageUrl: () => location.href,
    newRegistrationId: randomId,
  })
