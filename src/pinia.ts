/*
 * Builds a new Pinia on each call, with the `persistAppStore` plugin already installed.
 */
import { createPinia, type Pinia } from 'pinia'
import { persistAppStore } from './store'

export function createAppPinia(): Pinia {
  const pinia = createPinia()
  pinia.use(persistAppStore)
  return pinia
}
