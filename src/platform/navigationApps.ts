/** A destination: a latitude and longitude pair as received, or a text. */
export type Destination = { latitude: number | string; longitude: number | string } | string

/** Google Maps, Waze, the chooser of installed apps, or none named (the launcher's default). */
export type NavigationApp = 'google-maps' | 'waze' | 'chooser' | null

export interface NavigationApps {
  isInstalled(app: 'google-maps' | 'waze'): Promise<boolean>
  launch(destination: Destination, app: NavigationApp): void
}
