import { record } from './recorder'

export interface GeofenceTransition {
  id?: string
  [field: string]: unknown
}

/** Geofencing as the shell uses it; no geofence is ever added by this client. */
export interface Geofence {
  initialize(): Promise<void>
  onNotificationClicked(listener: (data: unknown) => void): void
  onTransitionReceived(listener: (geofences: GeofenceTransition[]) => void): void
  removeAll(): Promise<void>
}

type Listeners = { clicked: ((data: unknown) => void)[]; transition: ((g: GeofenceTransition[]) => void)[] }

export function createBrowserGeofence() {
  const listeners: Listeners = { clicked: [], transition: [] }
  return {
    async initialize() {
      record('geofence.initialize')
    },
    onNotificationClicked(listener: (data: unknown) => void) {
      listeners.clicked.push(listener)
    },
    onTransitionReceived(listener: (geofences: GeofenceTransition[]) => void) {
      listeners.transition.push(listener)
    },
    async removeAll() {
      record('geofence.removeAll')
    },
    /** Development hook: what a native geofence service would report. */
    emitNotificationClicked(data: unknown) {
      for (const listener of listeners.clicked) listener(data)
    },
    emitTransition(geofences: GeofenceTransition[]) {
      for (const listener of listeners.transition) listener(geofences)
    },
  } satisfies Geofence & Record<string, unknown>
}

export const geofence = createBrowserGeofence()
