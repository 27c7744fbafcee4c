import Framework7 from 'framework7/lite'
import Tabs from 'framework7/components/tabs'
import Framework7Vue from 'framework7-vue'
import { PageStack } from './patches/pageStack'
import { CloseOnDestroy } from './patches/closeOnDestroy'
import { NavbarSizeByTitle } from './patches/navbarSize'
import { StartWithoutLayoutReads } from './patches/startWithoutLayoutReads'
import { shipPrebuiltColors } from './patches/themeColors'
import { installNativeClosest } from './patches/nativeClosest'

/**
 * The screen framework with the modules every start needs: the tab host, and the client's patches
 * of its internals (./patches). The closed layers and the dialogs load after the first paint
 * (./layers), the rest on demand (./modules).
 */
Framework7.use([Tabs, PageStack, CloseOnDestroy, NavbarSizeByTitle, StartWithoutLayoutReads])
Framework7.use(Framework7Vue)
shipPrebuiltColors(Framework7)
installNativeClosest()

export { Framework7 }
export { LAYER_MODULES, loadFramework7Modules, screenComponent, withItsModules, type Framework7Module, type ScreenModule } from './modules'
export { layerModules, loadLayerModules } from './layers'
