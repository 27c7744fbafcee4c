import type { Framework7Parameters } from 'framework7/types'
import type { Router } from 'framework7/types'
import { device } from '../../platform'
import { THEME_COLORS } from './patches/themeColors'

interface SheetLike {
  params?: { backdrop?: boolean }
}

/** The screen framework's parameters that bind the client's behaviour. */
export function framework7Params(options: { routes: Router.RouteParameters[]; appId: string }): Framework7Parameters {
  return {
    name: 'Vendaro',
    theme: 'ios',
    colors: { ...THEME_COLORS },
    id: options.appId,
    routes: options.routes,
    touch: { tapHold: false },
    view: {
      browserHistory: false,
      iosSwipeBack: false,
      iosDynamicNavbar: false,
      // Pages below the current one stay in place with their state while others are pushed over them.
      stackPages: true,
    },
    statusbar: {
      enabled: true,
      iosOverlaysWebView: false,
      androidOverlaysWebView: false,
      scrollTopOnClick: true,
    },
    dialog: { buttonOk: 'Tamam', buttonCancel: 'İptal' },
    on: {
      sheetOpen(sheet: SheetLike) {
        if (sheet.params?.backdrop) device.setStatusBarColor('#999999')
      },
      sheetClose(sheet: SheetLike) {
        if (sheet.params?.backdrop) device.setStatusBarColor('#ffffff')
      },
    },
  } as Framework7Parameters
}
