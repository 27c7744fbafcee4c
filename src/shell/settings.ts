/** The settings of a build, read from the VITE_* environment. Defaults point at the stand-in server. */
export interface BuildSettings {
  /**
   * Ends in "/api/"; settingsFromEnv throws for any other ending.
   */
  apiBaseUrl: string
  storageBaseUrl: string
  mapKey: string
  mapTileUrl: string
  pushSenderId: string
  pushRelayUrl: string
  signupHost: string
  privacyUrl: string
  supportPhone: string
  storeAndroidUrl: string
  storeIosUrl: string
  appId: string
  fontUrl: string
}

/**
 * Values may be booleans because Vite's environment object holds flags such as DEV and PROD beside
 * the strings.
 */
type Env = Record<string, string | boolean | undefined>

/**
 * Reads one variable as text. A missing, empty or boolean value gives the fallback, so a variable
 * that is declared but left blank behaves as if it were not set.
 */
function text(env: Env, name: string, fallback: string): string {
  const value = env[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

export function settingsFromEnv(env: Env): BuildSettings {
  const settings: BuildSettings = {
    apiBaseUrl: text(env, 'VITE_API_BASE_URL', '/api/'),
    storageBaseUrl: text(env, 'VITE_STORAGE_BASE_URL', '/storage/'),
    mapKey: text(env, 'VITE_MAP_KEY', ''),
    mapTileUrl: text(env, 'VITE_MAP_TILE_URL', ''),
    pushSenderId: text(env, 'VITE_PUSH_SENDER_ID', '000000000000'),
    pushRelayUrl: text(env, 'VITE_PUSH_RELAY_URL', '/push/stream'),
    signupHost: text(env, 'VITE_SIGNUP_HOST', 'http://localhost:8080'),
    privacyUrl: text(env, 'VITE_PRIVACY_URL', '/privacy/'),
    supportPhone: text(env, 'VITE_SUPPORT_PHONE', '+908500000000'),
    storeAndroidUrl: text(env, 'VITE_STORE_ANDROID_URL', '/store/android/'),
    storeIosUrl: text(env, 'VITE_STORE_IOS_URL', '/store/ios/'),
    appId: text(env, 'VITE_APP_ID', 'com.vendaro.driver'),
    fontUrl: text(env, 'VITE_FONT_URL', ''),
  }
  if (!settings.apiBaseUrl.endsWith('/api/')) {
    throw new Error(`VITE_API_BASE_URL must end in "/api/", got "${settings.apiBaseUrl}"`)
  }
  return settings
}
