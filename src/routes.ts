import type { Router } from 'framework7/types'
import Home from './pages/Home.vue'
import LoginPage from './pages/LoginPage.vue'
import { layerModules, withItsModules, type ScreenModule } from './shell/framework7'
import { loadMapViews } from './platform'
import { loadOnce } from './logic/common/loadOnce'

type Loader = () => Promise<ScreenModule>

/**
 * Screens other than the tab host and the sign-in page load when first opened, after the modules of the layers
 * they may hold (at the start, those load once the first screen is painted), and with the framework modules each
 * declares in its own file (`framework7Modules`). A screen opened again has its module at once.
 */
const lazy = (load: Loader) => ({ asyncComponent: loadOnce(() => layerModules.then(load).then(withItsModules)) })

/** The stop screen's code (and the modules it needs), loaded when a stop first opens or ahead of it. */
const stopScreen = () => import('./pages/OrderDetail.vue').then(withItsModules)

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
      { path: '/', id: 'dashboard', ...lazy(() => import('./pages/Dashboard.vue')) },
      {
        path: '/my-route/',
        id: 'routepage',
        ...lazy(() => import('./pages/MyRoute.vue')),
      },
      {
        path: '/calendar/',
        id: 'calendarpage',
        ...lazy(() => import('./pages/Calendar.vue')),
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
    ...lazy(() => import('./pages/Start.vue')),
  },
  { path: '/offer/:id', ...lazy(() => import('./pages/OfferDetail.vue')) },
  { path: '/edit-account/', ...lazy(() => import('./pages/EditAccount.vue')) },
  { path: '/payment-info/', ...lazy(() => import('./pages/PaymentInfo.vue')) },
  { path: '/vehicle-info/', ...lazy(() => import('./pages/VehicleInfo.vue')) },
  { path: '/driver-license/', ...lazy(() => import('./pages/DriverLicense.vue')) },
  { path: '/change-password/', ...lazy(() => import('./pages/ChangePassword.vue')) },
  { path: '/available-time/', ...lazy(() => import('./pages/AvailableTime.vue')) },
  { path: '/edit-available-time/:index', ...lazy(() => import('./pages/EditAvailableTime.vue')) },
  { path: '/getting-started/', ...lazy(() => import('./pages/GettingStarted.vue')) },
  { path: '/help/', ...lazy(() => import('./pages/Help.vue')) },
  { path: '/chat/', ...lazy(() => import('./pages/Chat.vue')) },
  { path: '/report-bug/', ...lazy(() => import('./pages/ReportBug.vue')) },
  { path: '/ic-agreement/', ...lazy(() => import('./pages/IcAgreement.vue')) },
  { path: '/term-of-use/', ...lazy(() => import('./pages/TermOfUse.vue')) },
  { path: '/login/', component: LoginPage },
  { path: '/verification/', ...lazy(() => import('./pages/VerificationPage.vue')) },
  { path: '/forgot-password/', ...lazy(() => import('./pages/ForgotPasswordPage.vue')) },
  // The settings page has no path in the client; development and test builds reach it here.
  ...(__DEVICE_HOOKS__ ? [{ path: '/settings/', ...lazy(() => import('./pages/Settings.vue')) }] : []),
]
