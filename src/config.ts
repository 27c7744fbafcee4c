import { settingsFromEnv } from './shell/settings'

/** The settings of this build, read once. */
export const config = settingsFromEnv(import.meta.env)

/** The client's own version, written to storage at every start. */
export const APP_VERSION = '2.2.0'
