/**
 * The device capabilities, one module each (an interface shaped as the screens use it and its
 * browser implementation); this is the one place where the implementations are chosen. Screens,
 * composables and the shell import capabilities from here only.
 */
import { loadOnce } from '../logic/common/loadOnce'
import type { BackgroundLocation } from './backgroundLocation'
import { browserBlockingAlert, type BlockingAlert } from './blockingAlert'
import type { Camera } from './camera'
import { createBrowserDevice, type BrowserDevice, type Device } from './device'
import type { Directions } from './directions'
import { browserFeedback, type Feedback } from './feedback'
import { browserFileTransfer, type FileTransfer } from './fileTransfer'
import { createBrowserGeofence, type BrowserGeofence, type Geofence } from './geofence'
import { browserInAppBrowser, type InAppBrowser } from './inAppBrowser'
import { browserKeyboard, type Keyboard } from './keyboard'
import { browserLocationAccuracy, type LocationAccuracy } from './locationAccuracy'
import { browserExternalLinks, type ExternalLinks } from './links'
import type { MapViews } from './map'
import type { MarkerCanvas } from './markerCanvas'
import { browserNavigationApps, setBrowserNavigationAppsInstalled, type NavigationApps } from './navigationApps'
import { attachPan as browserPan } from './pan'
import { browserPermissions, type Permissions } from './permissions'
import { createBrowserPosition, type PositionSource } from './position'
import { browserPushService, type PushService } from './push'
import { clearRecordedCalls, recordedCalls } from './recorder'
import type { Scanner } from './scanner'
import { browserSecureStorage, memorySecureStorage, type SecureStorage } from './secureStorage'

export type { BackgroundLocation, LocationServiceConfig, LocationServiceError, NoticeConfig, TemplateValue } from './backgroundLocation'
export { AccuracyRequestError, type LocationAccuracy } from './locationAccuracy'
export type { BlockingAlert } from './blockingAlert'
export type { Camera, CaptureOptions, CapturedPicture } from './camera'
export type { Device, DeviceEvent } from './device'
export type { Directions } from './directions'
export type { Feedback } from './feedback'
export { TransferError, TransferErrorCode, type FileTransfer, type TransferFile } from './fileTransfer'
export type { Geofence, GeofenceTransition } from './geofence'
export type { InAppBrowser, InAppBrowserOptions, InAppBrowserWindow, PageMessage } from './inAppBrowser'
export type { Keyboard } from './keyboard'
export type { ExternalLinks } from './links'
export type { Unsubscribe } from './listeners'
export type { LatLng, MapOptions, MapStyleRule, MapView, MapViews, MarkerOptions, Overlay } from './map'
export type { MarkerCanvas, MarkerDrawing } from './markerCanvas'
export type { Destination, NamedNavigationApp, NavigationApp, NavigationApps } from './navigationApps'
export type { PanEvent, PanHandlers } from './pan'
export type { Permission, Permissions } from './permissions'
export type { Fix, PositionSource, WatchOptions } from './position'
export type { PushInitOptions, PushService } from './push'
export type { RecordedCall } from './recorder'
export type { ScanResult, Scanner, ScannerOptions } from './scanner'
export type { SecureStorage } from './secureStorage'

const browserDevice: BrowserDevice = createBrowserDevice()
const browserGeofence: BrowserGeofence = createBrowserGeofence()
const hasNavigator = typeof navigator !== 'undefined'

export const device: Device = browserDevice
export const locationAccuracy: LocationAccuracy = browserLocationAccuracy
export const blockingAlert: BlockingAlert = browserBlockingAlert
export const feedback: Feedback = browserFeedback
export const fileTransfer: FileTransfer = browserFileTransfer
export const geofence: Geofence = browserGeofence
export const inAppBrowser: InAppBrowser = browserInAppBrowser
export const keyboard: Keyboard = browserKeyboard
export const externalLinks: ExternalLinks = browserExternalLinks
export const navigationApps: NavigationApps = browserNavigationApps
export const attachPan: typeof browserPan = browserPan
export const permissions: Permissions = browserPermissions
export const position: PositionSource = createBrowserPosition(() => (hasNavigator ? navigator.geolocation : undefined))
export const pushService: PushService = browserPushService()
export const secureStorage: SecureStorage = typeof indexedDB === 'undefined' ? memorySecureStorage() : browserSecureStorage

// The scanner overlay, the camera, the marker drawing and the directions load at their first use: the first screen does not wait for them.
export const scanner: Scanner = { scan: async (options) => (await import('./scanner')).browserScanner.scan(options) }
export const camera: Camera = { capture: async (options) => (await import('./camera')).browserCamera.capture(options) }
export const directions: Directions = {
  route: async (origin, destination) => (await import('./directions')).browserDirections.route(origin, destination),
}
export const markerCanvas: MarkerCanvas = { draw: async (drawing) => (await import('./markerCanvas')).browserMarkerCanvas.draw(drawing) }

/** The background location service loads with the tracking, which the first screen does not wait for; there is one. */
export const loadBackgroundLocation: () => Promise<BackgroundLocation> = loadOnce(() =>
  import('./backgroundLocation').then((module) => module.browserBackgroundLocation()),
)

/** The map view is large: its module loads with the first map a screen shows. */
export const loadMapViews = (): Promise<MapViews> => import('./map').then((module) => module.browserMapViews)

/**
 * What the browser stand-ins let the development hooks do: fire what a desktop browser cannot,
 * and read or clear what they recorded. Nothing in a screen uses it.
 */
export const standIns = {
  fireDeviceEvent: browserDevice.emit,
  geofenceNoticeTapped: browserGeofence.emitNotificationClicked,
  geofenceTransition: browserGeofence.emitTransition,
  setNavigationAppsInstalled: setBrowserNavigationAppsInstalled,
  recordedCalls,
  clearRecordedCalls,
}
