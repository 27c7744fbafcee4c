import { useAppStore } from '../../store'

/**
 * `selectedOrder` holds the id of the open stop screen. Leaving clears it only while it still
 * holds this screen's id: the next stop's screen is built before this one leaves.
 */
export function useSelectedOrder(id: string) {
  const store = useAppStore()
  const hold = () => store.setSelectedOrder(id)
  const release = () => {
    if (store.selectedOrder === id) store.setSelectedOrder(false)
  }
  hold()
  return { hold, release }
}
