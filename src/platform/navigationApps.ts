import { record } from './recorder'

/** A destination: a latitude and longitude pair as received, or a text. */
export type Destination = { latitude: number | string; longitude: number | string } | string

export type NamedNavigationApp = 'google-maps' | 'waze'

/** Google Maps, Waze, the chooser of installed apps, or none named (the launcher's default). */
export type NavigationApp = NamedNavigationApp | 'chooser' | null

export interface NavigationApps {
  isInstalled(app: NamedNavigationApp): Promise<boolean>
  launch(destination: Destination, app: NavigationApp): void
}

function destinationQuery(destination: Destination): string {
  return typeof destination === 'string' ? destination : `${destination.latitude},${destination.longitude}`
}

/** In the browser both apps count as installed (a development hook may say otherwise). */
const installed: Record<NamedNavigationApp, boolean> = { 'google-maps': true, waze: true }

/** A launch opens the app's web link in a new window; the chooser and the default open the map link. */
export const browserNavigationApps: NavigationApps = {
  isInstalled: async (app) => installed[app],
  launch(destination, app) {
    record('navigation.launch', { destination, app })
    const query = encodeURIComponent(destinationQuery(destination))
    const url = app === 'waze' ? `https://waze.com/ul?q=${query}&navigate=yes` : `https://www.google.com/maps/dir/?api=1&destination=${query}`
    window.open(url, '_blank', 'noopener')
  },
}

/** Development hook: which apps count as installed. */
export function setBrowserNavigationAppsInstalled(apps: Partial<Record<NamedNavigationApp, boolean>>): void {
  Object.assign(installed, apps)
}
