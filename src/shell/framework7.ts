import { ref } from 'vue'
import Framework7 from 'framework7/lite'
import Tabs from 'framework7/components/tabs'
import Framework7Vue, { f7 } from 'framework7-vue'
import { PageStack } from './pageStack'
import { CloseOnDestroy } from './closeOnDestroy'
import { NavbarSizeByTitle } from './navbarSize'
import { StartWithoutLayoutReads } from './startWithoutLayoutReads'
import { shipPrebuiltColors } from './themeColors'
import { installNativeClosest } from './nativeClosest'
import { openWaitingDialogs } from '../ui/dialogs'

// The framework's styles: the first screen's are linked by the page (the build's `baseStylesheet`),
// those of the layers load with their modules (below).
import baseStylesHref from './framework7Base.css?url'
import layerStylesHref from './framework7Layers.css?url'

/**
 * The screen framework with the modules every start needs: the tab host. The closed layers and
 * the dialogs load after the first paint (below), the rest on demand.
 */
Framework7.use([Tabs, PageStack, CloseOnDestroy, NavbarSizeByTitle, StartWithoutLayoutReads])
Framework7.use(Framework7Vue)
shipPrebuiltColors(Framework7)
installNativeClosest()

export { Framework7 }

const onDemand = {
  dialog: () => import('framework7/components/dialog'),
  toast: () => import('framework7/components/toast'),
  preloader: () => import('framework7/components/preloader'),
  sheet: () => import('framework7/components/sheet'),
  popup: () => import('framework7/components/popup'),
  loginScreen: () => import('framework7/components/login-screen'),
  input: () => import('framework7/components/input'),
  actions: () => import('framework7/components/actions'),
  popover: () => import('framework7/components/popover'),
  swiper: () => import('framework7/components/swiper'),
  searchbar: () => import('framework7/components/searchbar'),
  progressbar: () => import('framework7/components/progressbar'),
  fab: () => import('framework7/components/fab'),
  calendar: () => import('framework7/components/calendar/css').then(() => import('framework7/components/calendar')),
  pullToRefresh: () => import('framework7/components/pull-to-refresh/css').then(() => import('framework7/components/pull-to-refresh')),
  swipeout: () => import('framework7/components/swipeout/css').then(() => import('framework7/components/swipeout')),
  notification: () => import('framework7/components/notification/css').then(() => import('framework7/components/notification')),
  messages: () => import('framework7/components/messages/css').then(() => import('framework7/components/messages')),
  messagebar: () => import('framework7/components/messagebar/css').then(() => import('framework7/components/messagebar')),
}

/**
 * Framework7 modules that only some screens need load with the first screen that uses them
 * (the slides' Swiper Element alone is about 50 kB).
 */
export async function loadFramework7Modules(...names: (keyof typeof onDemand)[]): Promise<void> {
  const modules = (await Promise.all(names.map((name) => onDemand[name]()))).map((module) => module.default)
  // The running app takes a module only through its own loader; a later app gets it from the class.
  const app = f7 as (typeof f7 & { initialized?: boolean }) | undefined
  if (!app) {
    Framework7.use(modules)
    return
  }
  const fresh = modules.filter((module) => !installedModules()[module.name]) as { on?: { init?: (this: unknown) => void } }[]
  await app.loadModules(modules)
  // A module that sets itself up when the app starts (swipeout's gesture handlers) missed that start.
  if (app.initialized) for (const module of fresh) module.on?.init?.call(app)
}

const installedModules = (): Record<string, unknown> => (Framework7.prototype as { modules?: Record<string, unknown> }).modules ?? {}

let startLayers: () => void = () => undefined
/**
 * The modules of the closed layers (dialogs, toasts, the modal preloader, sheets, popups, the
 * sign-in layer, form inputs), and the framework's styles of those layers and of the screens
 * opened later. No first screen shows one, so they load once it is painted (`loadLayerModules`),
 * and every screen opened after the start waits for them.
 */
export const layerModules: Promise<void> = new Promise<void>((resolve) => (startLayers = resolve)).then(async () => {
  await Promise.all([loadFramework7Modules('dialog', 'toast', 'preloader', 'sheet', 'popup', 'loginScreen', 'input'), loadLayerStyles()])
})

/**
 * The layers' styles go right after the framework's base stylesheet and ahead of the app's own, as
 * in one stylesheet: the app overrides both, and the layers some of the base (backdrops, fields).
 * A stylesheet that fails is only logged: what it styles still opens.
 */
function loadLayerStyles(): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link')
    link.rel = 'stylesheet'
    link.crossOrigin = ''
    link.href = layerStylesHref
    link.onload = () => resolve()
    link.onerror = () => {
      console.warn('the layer styles could not load', layerStylesHref)
      resolve()
    }
    const baseUrl = new URL(baseStylesHref, document.baseURI).href
    const base = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find((each) => each.href === baseUrl)
    if (base) base.after(link)
    else document.head.prepend(link)
  })
}

/** True once the layer modules are in the app: a popup or sheet may be built. */
export const layerModulesLoaded = ref(false)
void layerModules.then(() => {
  layerModulesLoaded.value = true
  openWaitingDialogs()
})

/** Starts loading the layer modules (at once when signed out: the sign-in layer is the first screen then). */
export function loadLayerModules(): Promise<void> {
  startLayers()
  return layerModules
}
