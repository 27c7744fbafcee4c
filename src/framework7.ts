import Framework7 from 'framework7/lite'
import Dialog from 'framework7/components/dialog'
import Popup from 'framework7/components/popup'
import LoginScreen from 'framework7/components/login-screen'
import Actions from 'framework7/components/actions'
import Sheet from 'framework7/components/sheet'
import Toast from 'framework7/components/toast'
import Preloader from 'framework7/components/preloader'
import Tabs from 'framework7/components/tabs'
import Input from 'framework7/components/input'
import Framework7Vue from 'framework7-vue'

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

/** The screen framework with the components this client uses; the rest is tree-shaken away. */
// Modules only some screens need (popover, swiper, sortable, calendar, ...) are loaded by those screens.
Framework7.use([Dialog, Popup, LoginScreen, Actions, Sheet, Toast, Preloader, Tabs, Input])
Framework7.use(Framework7Vue)

export { Framework7 }

/** The slides' Swiper Element is large, so it loads with the first page that shows slides. */
export async function loadSwiperElement(): Promise<void> {
  const { default: SwiperModule } = await import('framework7/components/swiper')
  Framework7.use(SwiperModule)
}
