import { listenerSet, type Unsubscribe } from './listeners'
import { record } from './recorder'

export interface GeofenceTransition {
  id?: string
  [field: string]: unknown
}

/** Geofencing as the shell uses it; no geofence is ever added by this client. */
export interface Geofence {
  initialize(): Promise<void>
  onNotificationClicked(listener: (data: unknown) => void): Unsubscribe
  onTransitionReceived(listener: (geofences: GeofenceTransition[]) => void): Unsubscribe
  removeAll(): Promise<void>
}

/** What a native geofence service would report, fired by the development hooks. */
export interface BrowserGeofence extends Geofence {
  emitNotificationClicked(data: unknown): void
  emitTransition(geofences: GeofenceTransition[]): void
}

export function createBrowserGeofence(): BrowserGeofence {
  const clicked = listenerSet<unknown>()
  const transition = listenerSet<GeofenceTransition[]>()
  return {
    async initialize() {
      record('geofence.initialize')
    },
    onNotificationClicked: (listener) => clicked.add(listener),
    onTransitionReceived: (listener) => transition.add(listener),
    async removeAll() {
      record('geofence.removeAll')
    },
    emitNotificationClicked: (data) => clicked.emit(data),
    emitTransition: (geofences) => transition.emit(geofences),
  }
}
