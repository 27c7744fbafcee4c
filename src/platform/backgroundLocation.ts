import { record } from './recorder'

/** The background location service as the shell uses it. */
export interface BackgroundLocation {
  stop(): Promise<void>
}

export const backgroundLocation: BackgroundLocation = {
  async stop() {
    record('backgroundLocation.stop')
  },
}
