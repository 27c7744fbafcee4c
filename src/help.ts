import { defineStore } from 'pinia'
import { fieldGetters, fieldSetters } from './shell/storeAccessors'

export interface HelpState {
  helpStatus: '' | 'main' | 'bug' | 'email' | string
  loginSheetStatus: boolean
  orderGeoFence: { lat: number; lng: number } | null
  flashLightStatus: boolean
  /** True while a native scanner is open: the back key does nothing then. */
  scannerStatus: boolean
  /** True while the device is offline. */
  networkStatus: boolean
  routeStatus: boolean
}

const initialState = (): HelpState => ({
  helpStatus: '',
  loginSheetStatus: true,
  orderGeoFence: null,
  flashLightStatus: false,
  scannerStatus: false,
  networkStatus: false,
  routeStatus: false,
})

export const useHelpStore = defineStore('help', {
  state: initialState,
  getters: fieldGetters(initialState()),
  actions: fieldSetters(initialState()),
})
