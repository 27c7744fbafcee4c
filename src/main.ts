import { createApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import './shell/framework7'
import './assets/sass/main.scss'
import App from './App.vue'
import { useAppStore } from './store'
import { useHelpStore } from './help'
import { useNotificationStore } from './notification'
import { APP_VERSION, config } from './config'
import { StorageKey } from './logic/common/storageKeys'
import { pushOptions } from './logic/shell/pushOptions'
import { setApiBase } from './api/client'
import { accessToken } from './api/accessToken'
import { registerDisplayFilters, registerSharedScreenParts } from './ui/globals'
import { device } from './platform'
import { afterNextPaint } from './shell/stages'

// 1. The three state containers exist before anything else; `store` restores `my-app` now.
const pinia = createPinia()
setActivePinia(pinia)
useAppStore()
const help = useHelpStore()
useNotificationStore()

// 2. Dates are shown in Turkish by the display filters, whose date library loads with their first use.

// 3. The keys written at every start.
localStorage.setItem(StorageKey.appVersion, APP_VERSION)
localStorage.setItem(StorageKey.baseURL, config.apiBaseUrl)
localStorage.setItem(StorageKey.pushInit, JSON.stringify(pushOptions(config)))

// 4. The API client's base and its token hook (which waits for the stored token to be read).
setApiBase(config.apiBaseUrl)
void accessToken.load()

// 5. Sheet widgets and shared screen functions for every screen.
const app = createApp(App)
app.use(pinia)
registerSharedScreenParts(app)

// 6. The root component with its main view, tracking watchers and version check.
app.mount('#app')

// 7. Device events. The device-ready handler (push, back key, geofences) loads when the event comes,
// once the frame then on its way has painted: an early event does not hold up the first screen.
device.onReady(() =>
  afterNextPaint(
    () =>
      void import('./shell/deviceReady').then(
        ({ ready }) => ready(),
        (error: unknown) => console.warn('device ready not handled', error),
      ),
  ),
)
device.onOffline(() => help.setNetworkStatus(true))
device.onOnline(() => help.setNetworkStatus(false))

// 8. Display filters.
registerDisplayFilters(app)

if (__DEVICE_HOOKS__) {
  void import('./shell/deviceHooks').then(({ installDeviceHooks }) => installDeviceHooks())
}

// In the browser, device ready follows the start-up pass.
setTimeout(() => device.markReady(), 0)
