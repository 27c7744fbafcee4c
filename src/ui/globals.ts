import { defineAsyncComponent, type App } from 'vue'
import { useAppStore } from '../store'
import type { StoredUser } from '../api/types'
import { tryParseJSON } from '../logic/common/tryParseJSON'
import { displayFilters } from '../logic/common/formats'
import { closePopup, openPopup, setHelp } from './popups'
import { onNotificationReceived } from '../shell/pushRouting'

/** The name unchanged (the route screens pass a stop's name through it into the tracking notice). */
export const getShortName = <T>(name: T): T => name

export const sharedFunctions = { setHelp, openPopup, closePopup, tryParseJSON, getShortName, onNotificationReceived }

/** Start-up step 5: the sheet widgets and the shared screen functions, for every screen. */
export function registerSharedScreenParts(app: App): void {
  // Registered for every screen, loaded with the first screen that places one.
  app.component(
    'Bottom',
    defineAsyncComponent(() => import('../pages/Bottom.vue')),
  )
  app.component(
    'BottomSheet',
    defineAsyncComponent(() => import('../pages/BottomSheet.vue')),
  )
  Object.assign(app.config.globalProperties, sharedFunctions)
  Object.defineProperty(app.config.globalProperties, 'user', {
    get: (): StoredUser => useAppStore().user,
  })
}

/** Start-up step 8: the display filters, for every screen template. */
export function registerDisplayFilters(app: App): void {
  Object.assign(app.config.globalProperties, displayFilters)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    user: StoredUser
    setHelp: typeof setHelp
    openPopup: typeof openPopup
    closePopup: typeof closePopup
    tryParseJSON: typeof tryParseJSON
    getShortName: typeof getShortName
    onNotificationReceived: typeof onNotificationReceived
    formatDate: typeof displayFilters.formatDate
    formatTime: typeof displayFilters.formatTime
    formatDateTime: typeof displayFilters.formatDateTime
    formatOnlyDate: typeof displayFilters.formatOnlyDate
    formatOfferDate: typeof displayFilters.formatOfferDate
    formatEarningDate: typeof displayFilters.formatEarningDate
  }
  interface GlobalComponents {
    Bottom: (typeof import('../pages/Bottom.vue'))['default']
    BottomSheet: (typeof import('../pages/BottomSheet.vue'))['default']
  }
}
