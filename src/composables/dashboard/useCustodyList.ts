import { computed, ref } from 'vue'
import type { Order } from '../../api/types'
import { fetchOrderList } from '../../api/stationTools'
import { entriesOf } from '../../logic/dashboard/packageMovement'
import { searchCustody } from '../../logic/dashboard/custodySearch'
import { genericFailureAlert } from '../../ui/dialogs'

/** The custody list: loaded at each opening; a failed load keeps the list of the previous one. */
export function useCustodyList() {
  const orders = ref<Order[]>([])
  const loading = ref(false)
  const query = ref('')
  const shown = computed(() => searchCustody(orders.value, query.value))

  async function loadData(): Promise<void> {
    loading.value = true
    try {
      const reply = await fetchOrderList()
      orders.value = entriesOf<Order>(reply?.orders)
    } catch (error) {
      console.warn('custody list not loaded', error)
      genericFailureAlert()
    } finally {
      loading.value = false
    }
  }

  return { orders, loading, query, shown, loadData }
}
