import { LAYER_MODULES, loadFramework7Modules } from './modules'
import { reach } from '../stages'

// The framework's styles: the first screen's are linked by the page (the build's `baseStylesheet`),
// those of the layers load with their modules (below).
import baseStylesHref from './framework7Base.css?url'
import layerStylesHref from './framework7Layers.css?url'

let startLayers: () => void = () => undefined
/**
 * The modules of the closed layers (dialogs, toasts, the modal preloader, sheets, popups, the
 * sign-in layer, form inputs), and the framework's styles of those layers and of the screens
 * opened later. No first screen shows one, so they load once it is painted (`loadLayerModules`),
 * and every screen opened after the start waits for them.
 */
export const layerModules: Promise<void> = new Promise<void>((resolve) => (startLayers = resolve)).then(async () => {
  await Promise.all([loadFramework7Modules(...LAYER_MODULES), loadLayerStyles()])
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

// Once the layer modules are in, a popup or sheet may be built and a dialog opened.
void layerModules.then(() => reach('layers'))

/** Starts loading the layer modules (at once when signed out: the sign-in layer is the first screen then). */
export function loadLayerModules(): Promise<void> {
  startLayers()
  return layerModules
}
