import { defineAsyncComponent, type Component } from 'vue'
import Framework7 from 'framework7/lite'
import { f7 } from 'framework7-vue'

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

/** A Framework7 module that loads with the first screen that uses it. */
export type Framework7Module = keyof typeof onDemand

/** The modules of the closed layers (./layers), which every screen opened after the start may use. */
export const LAYER_MODULES: readonly Framework7Module[] = ['dialog', 'toast', 'preloader', 'sheet', 'popup', 'loginScreen', 'input']

/**
 * Framework7 modules that only some screens need load with the first screen that uses them
 * (the slides' Swiper Element alone is about 50 kB).
 */
export async function loadFramework7Modules(...names: Framework7Module[]): Promise<void> {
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

/** A screen's module: its component, and the framework modules it declares beyond the layers'. */
export interface ScreenModule {
  default: unknown
  framework7Modules?: readonly Framework7Module[]
}

/** Resolves with `screen` once the framework modules it declares are in the app. */
export async function withItsModules<T extends ScreenModule>(screen: T): Promise<T> {
  if (screen.framework7Modules?.length) await loadFramework7Modules(...screen.framework7Modules)
  return screen
}

/** A child screen loaded when first shown, with the framework modules it declares. */
export const screenComponent = (load: () => Promise<ScreenModule>) =>
  defineAsyncComponent(() => load().then(withItsModules) as Promise<{ default: Component }>)
