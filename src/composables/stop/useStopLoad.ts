import { onScopeDispose, ref } from 'vue'
import type { Order } from '../../api/types'
import { fetchOrder } from '../../api/stop'
import { asOrder, emptyOrder } from '../../logic/stop/stopRecords'
import { ROUTE_TAB_PATH } from '../../logic/common/paths'
import { device } from '../../platform'
import { useAppStore } from '../../store'
import { replaceAllPages } from '../../ui/navigation'

/**
 * One stop, loaded by the id of the page's path (decimal digits only). A load that fails leaves
 * for the route tab without a message, unless the page has gone or the driver is being signed
 * out (the sign-in page is already open then).
 */
export function useStopLoad(id: string, options: { lockPortrait?: boolean } = {}) {
  const store = useAppStore()
  const order = ref<Order>(emptyOrder())
  const loading = ref(true)
  let alive = true

  async function load(): Promise<boolean> {
    loading.value = true
    if (options.lockPortrait) {
      try {
        device.lockOrientation('portrait')
      } catch (error) {
        console.warn('portrait lock failed', error)
      }
    }
    try {
      const loaded = asOrder(await fetchOrder(id))
      if (!loaded) throw new Error('the stop reply is not a record')
      order.value = loaded
      return true
    } catch (error) {
      console.warn('stop load failed', error)
      if (alive && !store.login) replaceAllPages(ROUTE_TAB_PATH)
      return false
    } finally {
      loading.value = false
    }
  }

  onScopeDispose(() => (alive = false))
  return { order, loading, load }
}
