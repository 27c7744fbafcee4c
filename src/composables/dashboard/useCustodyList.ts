import { computed, ref } from 'vue'
import type { Order } from '../../api/types'
import { fetchOrderList } from '../../api/stationTools'
import { entriesOf } from '../../logic/dashboard/packageMovement'
import { searchCustody } from '../../logic/dashboard/custodySearch'
import { genericFailureAlert } from '../../ui/dialogs'
import { useOpening } from '../common/useOpening'

/** The custody list: loaded at each opening; a failed load keeps the list of the previous one. */
export function useCustodyList() {
  const orders = ref<Order[]>([])
  const loading = ref(false)
  const query = ref('')
  const shown = computed(() => searchCustody(orders.value, query.value))

  // Each opening's answer, and the session's: an earlier one's changes nothing and shows nothing.
  const opening = useOpening()

  async function loadData(): Promise<void> {
    opening.open()
    const current = opening.stamp()
    loading.value = true
    try {
      const reply = await fetchOrderList()
      if (!current()) return
      orders.value = entriesOf<Order>(reply?.orders)
    } catch (error) {
      console.warn('custody list not loaded', error)
      if (current()) genericFailureAlert()
    } finally {
      if (current()) loading.value = false
    }
  }

  return { orders, loading, query, shown, loadData, closed: opening.end }
}
