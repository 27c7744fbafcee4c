/*
 * Assembles the Framework7 class for the client: the lite core, the chosen components with their
 * styles, and the Vue plugin. The lite core brings no components, so a new one needs its script
 * import, an entry in the list passed to use, and its stylesheet. Card and chip are styles only
 * and have no entry there.
 */
import Framework7 from 'framework7/lite'
import Dialog from 'framework7/components/dialog'
import Popup from 'framework7/components/popup'
import LoginScreen from 'framework7/components/login-screen'
import Popover from 'framework7/components/popover'
import Actions from 'framework7/components/actions'
import Sheet from 'framework7/components/sheet'
import Toast from 'framework7/components/toast'
import Preloader from 'framework7/components/preloader'
import Tabs from 'framework7/components/tabs'
import Input from 'framework7/components/input'
import Form from 'framework7/components/form'
import Skeleton from 'framework7/components/skeleton'
import Searchbar from 'framework7/components/searchbar'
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
import 'framework7/components/searchbar/css'

/** The screen framework with the components this client uses; the rest is tree-shaken away. */
Framework7.use([Dialog, Popup, LoginScreen, Popover, Actions, Sheet, Toast, Preloader, Tabs, Input, Form, Skeleton, Searchbar])
// Connects Framework7 to its Vue components, on the same class that received the modules above.
Framework7.use(Framework7Vue)

/**
 * Import the class from here, so that the registration has run before an app is created.
 */
export { Framework7 }
