import type { Router } from 'framework7/types'
import Home from './pages/Home.vue'
import LoginPage from './pages/LoginPage.vue'
import { layerModules, loadFramework7Modules } from './shell/framework7'
import { loadMapViews } from './platform'
import { loadOnce } from './logic/common/loadOnce'

type Loader = () => Promise<unknown>

/**
 * Screens other than the tab host and the sign-in page load when first opened, and after the modules of the layers
 * they may hold (at the start, those load once the first screen is painted). A screen opened again has its module at once.
 */
const lazy = (load: Loader) => ({ asyncComponent: loadOnce(() => layerModules.then(load)) })

/** The stop screen's code (and the modules it needs), loaded when a stop first opens or ahead of it. */
const stopScreen = () => loadFramework7Modules('progressbar').then(() => import('./pages/OrderDetail.vue'))

/** Loads the stop screen and its map ahead, while the driver reads the route: the first stop opens at once. */
export function preloadStopScreen(): void {
  void stopScreen()
  void loadMapViews()
}

/** The route table, in its order. */
export const routes: Router.RouteParameters[] = [
  { path: '/', component: Home },
  {
    path: '/home/',
    component: Home,
    tabs: [
      { path: '/', id: 'dashboard', ...lazy(() => loadFramework7Modules('fab').then(() => import('./pages/Dashboard.vue'))) },
      {
        path: '/my-route/',
        id: 'routepage',
        ...lazy(() => import('./pages/MyRoute.vue')),
      },
      {
        path: '/calendar/',
        id: 'calendarpage',
        ...lazy(() => loadFramework7Modules('calendar', 'pullToRefresh').then(() => import('./pages/Calendar.vue'))),
      },
      { path: '/earning/', id: 'earning', ...lazy(() => import('./pages/Earning.vue')) },
      { path: '/account/', id: 'account', ...lazy(() => import('./pages/Account.vue')) },
    ],
  },
  { path: '/previous-earning/', ...lazy(() => import('./pages/PreviousEarning.vue')) },
  { path: '/barcode/', ...lazy(() => import('./pages/Barcode.vue')) },
  {
    path: '/order/:id',
    ...lazy(stopScreen),
  },
  {
    path: '/sorder/:id',
    ...lazy(() => loadFramework7Modules('progressbar').then(() => import('./pages/Start.vue'))),
  },
  { path: '/offer/:id', ...lazy(() => loadFramework7Modules('swipeout').then(() => import('./pages/OfferDetail.vue'))) },
  { path: '/edit-account/', ...lazy(() => loadFramework7Modules('actions').then(() => import('./pages/EditAccount.vue'))) },
  { path: '/payment-info/', ...lazy(() => import('./pages/PaymentInfo.vue')) },
  { path: '/vehicle-info/', ...lazy(() => import('./pages/VehicleInfo.vue')) },
  { path: '/driver-license/', ...lazy(() => import('./pages/DriverLicense.vue')) },
  { path: '/change-password/', ...lazy(() => loadFramework7Modules('notification').then(() => import('./pages/ChangePassword.vue'))) },
  { path: '/available-time/', ...lazy(() => import('./pages/AvailableTime.vue')) },
  { path: '/edit-available-time/:index', ...lazy(() => import('./pages/EditAvailableTime.vue')) },
  { path: '/getting-started/', ...lazy(() => import('./pages/GettingStarted.vue')) },
  { path: '/help/', ...lazy(() => import('./pages/Help.vue')) },
  { path: '/chat/', ...lazy(() => loadFramework7Modules('messages', 'messagebar').then(() => import('./pages/Chat.vue'))) },
  { path: '/report-bug/', ...lazy(() => import('./pages/ReportBug.vue')) },
  { path: '/ic-agreement/', ...lazy(() => import('./pages/IcAgreement.vue')) },
  { path: '/term-of-use/', ...lazy(() => import('./pages/TermOfUse.vue')) },
  { path: '/login/', component: LoginPage },
  { path: '/verification/', ...lazy(() => import('./pages/VerificationPage.vue')) },
  { path: '/forgot-password/', ...lazy(() => import('./pages/ForgotPasswordPage.vue')) },
  // The settings page has no path in the client; development and test builds reach it here.
  ...(__DEVICE_HOOKS__ ? [{ path: '/settings/', ...lazy(() => import('./pages/Settings.vue')) }] : []),
]
