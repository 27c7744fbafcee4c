import { ref } from 'vue'
import { fetchWorkDays } from '../../api/availability'
import { applyOverview, initialOverview, replyDays } from '../../logic/account/availability'

/** The week overview: loaded at creation and by `load` each time the page shows again; failures leave the rows. */
export function useWorkWeekOverview() {
  const rows = ref(initialOverview())

  async function load(): Promise<void> {
    try {
      rows.value = applyOverview(rows.value, replyDays(await fetchWorkDays()))
    } catch (error) {
      console.warn('work days load failed', error)
    }
  }
  void load()

  return { rows, load }
}
