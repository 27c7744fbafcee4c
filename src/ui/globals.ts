import { defineAsyncComponent, shallowRef, type App } from 'vue'
import { useAppStore } from '../store'
import type { PushPayload, StoredUser } from '../api/types'
import { tryParseJSON } from '../logic/common/tryParseJSON'
import type { displayFilters } from '../logic/common/formats'
import { closePopup, openPopup, setHelp } from './popups'

/** The name unchanged (the route screens pass a stop's name through it into the tracking notice). */
export const getShortName = <T>(name: T): T => name

/** Routes a push message as if it had arrived; the routing loads with the first message. */
function onNotificationReceived(payload: PushPayload): void {
  void import('../shell/pushRouting').then(({ onNotificationReceived }) => onNotificationReceived(payload))
}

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

type DisplayFilters = typeof displayFilters
const loadedFilters = shallowRef<DisplayFilters | null>(null)
let loadingFilters: Promise<void> | null = null

/**
 * A display filter whose date library loads on its first use, so that it stays out of the start:
 * until then it shows nothing, and the template that asked shows the date once it is in.
 */
function filterLoadedOnUse(name: keyof DisplayFilters): DisplayFilters[typeof name] {
  return (value) => {
    const filters = loadedFilters.value
    if (filters) return filters[name](value)
    loadingFilters ??= import('../logic/common/formats').then((module) => void (loadedFilters.value = module.displayFilters))
    return ''
  }
}

/** The filters' names, known before their module loads; the type keeps the list complete. */
const FILTER_NAMES: Record<keyof DisplayFilters, true> = {
  formatDate: true,
  formatTime: true,
  formatDateTime: true,
  formatOnlyDate: true,
  formatOfferDate: true,
  formatEarningDate: true,
}

/** Start-up step 8: the display filters, for every screen template. */
export function registerDisplayFilters(app: App): void {
  for (const name of Object.keys(FILTER_NAMES) as (keyof DisplayFilters)[]) app.config.globalProperties[name] = filterLoadedOnUse(name)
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
