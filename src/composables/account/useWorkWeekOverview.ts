import { ref } from 'vue'
import { fetchWorkDays } from '../../api/availability'
import { applyOverview, initialOverview, replyDays } from '../../logic/account/availability'
import { useOpening } from '../common/useOpening'

/**
 * The week overview: loaded at creation and by `load` each time the page shows again; failures
 * leave the rows. Only the latest load's answer shows.
 */
export function useWorkWeekOverview() {
  const rows = ref(initialOverview())
  const loads = useOpening()

  async function load(): Promise<void> {
    loads.open()
    const current = loads.stamp()
    try {
      const reply = await fetchWorkDays()
      if (current()) rows.value = applyOverview(rows.value, replyDays(reply))
    } catch (error) {
      console.warn('work days load failed', error)
    }
  }
  void load()

  return { rows, load }
}
