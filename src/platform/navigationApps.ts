import { record } from './recorder'

/** A destination: a latitude and longitude pair as received, or a text. */
export type Destination = { latitude: number | string; longitude: number | string } | string

/** Google Maps, Waze, the chooser of installed apps, or none named (the launcher's default). */
export type NavigationApp = 'google-maps' | 'waze' | 'chooser' | null

export interface NavigationApps {
  isInstalled(app: 'google-maps' | 'waze'): Promise<boolean>
  launch(destination: Destination, app: NavigationApp): void
}


function destinationQuery(destination: Destination): string {
  return typeof destination === 'string' ? destination : `${destination.latitude},${destination.longitude}`
}

/** In the browser both apps count as installed; a launch opens the app's web link in a new window. */
export const browserNavigationApps: NavigationApps = {
  isInstalled: async () => true,
  launch(destination, app) {
    record('navigation.launch', { destination, app })
    const query = encodeURIComponent(destinationQuery(destination))
    const url =
      app === 'waze'
        ? `https://waze.com/ul?q=${query}&navigate=yes`
        : `https://www.google.com/maps/dir/?api=1&destination=${query}`
    window.open(url, '_blank', 'noopener')
  },
}

export const navigationApps: NavigationApps = browserNavigationApps
