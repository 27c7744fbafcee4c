/** Keys of the web view's key-value storage. */
export const StorageKey = {
  appVersion: 'APP_VERSION',
  baseURL: 'baseURL',
  pushInit: 'pushInit',
  device: 'DEVICE',
  deviceModel: 'DEVICE_MODEL',
  user: 'user',
  store: 'my-app',
  updateReminder: 'update_reminder',
  /** Where installs before 2.2 kept the access token, as JSON text; moved out at start-up. */
  legacyToken: 'token',
} as const
