/**
 * Values a development or test run sets before the page loads (`window.__deviceConfig`), to play
 * a phone platform in a desktop browser. Production builds never read them.
 */
export interface DeviceConfig {
  platform?: string
  model?: string
}

declare global {
  interface Window {
    __deviceConfig?: DeviceConfig
  }
}

export function deviceConfig(): DeviceConfig {
  return __DEVICE_HOOKS__ ? (window.__deviceConfig ?? {}) : {}
}
