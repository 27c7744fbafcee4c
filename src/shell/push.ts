import type { PushPayload } from '../api/types'
import { refreshPushToken } from '../api/session'
import { pushRegistration } from './pushRegistration'
import { tryParseJSON } from '../logic/common/tryParseJSON'
import { pushService, type PushInitOptions, type PushService } from '../platform'
import { StorageKey } from '../logic/common/storageKeys'
import { useAppStore } from '../store'
import { onNotificationReceived } from './pushRouting'
import { hasSession } from './session'

export type PushListener = (payload: PushPayload) => void

export interface PushHubDeps {
  service: PushService
  /** The stored push options (`pushInit`). */
  options(): PushInitOptions
  /** Reports a registration that no later initialisation asked for (the one of device ready). */
  report(registrationId: string): void
  reloadUser(): void
  /** False while signed out: a message is then neither routed nor passed on. */
  signedIn(): boolean
  route(payload: PushPayload): void
}

/** One listener's failure must not keep the message from the others. */
function guarded(name: string, action: () => void): void {
  try {
    action()
  } catch (error) {
    console.warn(`push: ${name} failed`, error)
  }
}

/**
 * The one place push messages enter the client. It listens to the push service once: every
 * message reloads the user, is routed once, and then reaches every subscriber (the chat, while it
 * is open); while signed out it is neither routed nor passed on. Every initialisation is
 * followed by a registration; one asked for through `initOnce` goes to its caller, any other to
 * `report`.
 */
export function createPushHub(deps: PushHubDeps) {
  const claims: ((registrationId: string) => void)[] = []
  const subscribers = new Set<PushListener>()
  let listening = false

  function listen(): void {
    if (listening) return
    listening = true
    deps.service.onRegistration((registrationId) => {
      const claim = claims.shift()
      guarded('registration', () => (claim ? claim(registrationId) : deps.report(registrationId)))
    })
    deps.service.onNotification((message) => {
      const payload = message as PushPayload
      guarded('user reload', deps.reloadUser)
      // Nothing of the last driver (an order dialog, a chat) appears over the sign-in screen.
      if (!deps.signedIn()) {
        console.info('push message not routed while signed out')
        return
      }
      guarded('routing', () => deps.route(payload))
      for (const subscriber of [...subscribers]) guarded('subscriber', () => subscriber(payload))
    })
  }

  return {
    /** Device ready: initialises the push service; its registrations are reported. */
    setup(): void {
      listen()
      deps.service.init(deps.options())
    },
    /** Initialises the push service again; `onRegistration` gets the first registration that follows. */
    initOnce(onRegistration: (registrationId: string) => void): void {
      listen()
      claims.push(onRegistration)
      deps.service.init(deps.options())
    },
    /** Each message, after it has been routed; returns the function that ends the subscription. */
    subscribe(listener: PushListener): () => void {
      listen()
      subscribers.add(listener)
      return () => void subscribers.delete(listener)
    },
  }
}

/**
 * The registration of device ready, with the stored `APP_VERSION`. Signed out the server could
 * not tell whose device it is: a signed-out start reports nothing (sign-in registers again).
 */
async function reportRegistration(registrationId: string): Promise<void> {
  if (!(await hasSession())) return
  refreshPushToken(pushRegistration(registrationId, localStorage.getItem(StorageKey.appVersion))).catch(() =>
    console.info('push registration not reported'),
  )
}

async function reloadSignedInUser(): Promise<void> {
  if (await hasSession()) await useAppStore().updateUser()
}

const hub = createPushHub({
  service: pushService,
  options: () => (tryParseJSON(localStorage.getItem(StorageKey.pushInit)) || {}) as PushInitOptions,
  report: (registrationId) => void reportRegistration(registrationId),
  // Signed out there is no one to reload: a request without a token would sign the driver out again.
  reloadUser: () => void reloadSignedInUser(),
  signedIn: () => !useAppStore().login,
  route: onNotificationReceived,
})

/** Push set-up at device ready: initialises the push service and routes its messages. */
export function setupPush(): void {
  hub.setup()
}

/**
 * Initialises the push service again (after a sign-in); `onRegistration` runs once, for the
 * first registration id reported after this call. No second router is added.
 */
export function initPushOnce(onRegistration: (registrationId: string) => void): void {
  hub.initOnce(onRegistration)
}

/**
 * Initialises the push service again for a screen that listens itself (the chat, each time it
 * opens): the registration that follows is taken here and reported nowhere.
 */
export function initPushQuietly(): void {
  hub.initOnce(() => undefined)
}

/**
 * For screens that want messages (the chat): `listener` gets each message after the shared routing
 * has handled it, so it must not route it again. Returns the function that ends the subscription.
 */
export function subscribeToPush(listener: PushListener): () => void {
  return hub.subscribe(listener)
}
