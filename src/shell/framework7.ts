import { ref } from 'vue'
import Framework7 from 'framework7/lite'
import Tabs from 'framework7/components/tabs'
import Framework7Vue, { f7 } from 'framework7-vue'
import { PageStack } from './pageStack'
import { NavbarSizeByTitle } from './navbarSize'
import { shipPrebuiltColors } from './themeColors'
import { installNativeClosest } from './nativeClosest'
import { openWaitingDialogs } from '../ui/dialogs'

// The colour CSS the framework would compute at start-up, prebuilt; before everything that overrides it.
import './themeColors.css'
import 'framework7/css'
import 'framework7/components/dialog/css'
import 'framework7/components/popup/css'
import 'framework7/components/login-screen/css'
import 'framework7/components/popover/css'
import 'framework7/components/actions/css'
import 'framework7/components/sheet/css'
import 'framework7/components/toast/css'
import 'framework7/components/preloader/css'
import 'framework7/components/tabs/css'
import 'framework7/components/input/css'
import 'framework7/components/form/css'
import 'framework7/components/skeleton/css'
import 'framework7/components/card/css'
import 'framework7/components/chip/css'
import 'framework7/components/progressbar/css'
import 'framework7/components/searchbar/css'

/**
 * The screen framework with the modules every start needs: the tab host. The closed layers and
 * the dialogs load after the first paint (below), the rest on demand.
 */
Framework7.use([Tabs, PageStack, NavbarSizeByTitle])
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
 * sign-in layer, form inputs): no first screen shows one, so they load once it is painted
 * (`loadLayerModules`), and every screen opened after the start waits for them.
 */
export const layerModules: Promise<void> = new Promise<void>((resolve) => (startLayers = resolve)).then(() =>
  loadFramework7Modules('dialog', 'toast', 'preloader', 'sheet', 'popup', 'loginScreen', 'input'),
)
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
