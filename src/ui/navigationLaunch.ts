import { navigationApps, type Destination } from '../platform'
import { alert } from './dialogs'

/**
 * Hands a destination to the driver's preferred navigation app ("Google Maps" or "Waze"); a
 * missing app is reported and the chooser opens at once; any other preference opens the chooser.
 */
export async function launchByPreference(destination: Destination, preference: unknown): Promise<void> {
  const named = preference === 'Google Maps' ? 'google-maps' : preference === 'Waze' ? 'waze' : null
  if (!named) return navigationApps.launch(destination, 'chooser')
  if (await navigationApps.isInstalled(named)) return navigationApps.launch(destination, named)
  alert(named === 'waze' ? 'Waze not available' : 'Google Maps not available', 'Error')
  navigationApps.launch(destination, 'chooser')
}

/** Hands a destination to the launcher, which applies its own default app. */
export function launchWithDefault(destination: Destination): void {
  navigationApps.launch(destination, null)
}
