import { ref, watch, type Ref } from 'vue'
import { toggleOpenItem } from '../../logic/account/earnings'
import { useSingleTimer } from '../common/useSingleTimer'

/** The "last-week" opening comes this long after the page is created. */
export const LAST_WEEK_OPEN_DELAY_MS = 1000

/**
 * The open items of the earnings history. With `openAllLater`, every period opens at once
 * 1000 ms after creation (those that have arrived by then, and those that arrive later).
 */
export function useEarningAccordion(count: Ref<number>, openAllLater: boolean) {
  const open = ref<number[]>([])
  const showLastWeek = ref(false)
  const timer = useSingleTimer()
  const openAll = () => (open.value = Array.from({ length: count.value }, (_, i) => i))

  if (openAllLater) {
    timer.start(() => {
      showLastWeek.value = true
      openAll()
    }, LAST_WEEK_OPEN_DELAY_MS)
  }
  // A list that arrives after the opening opens whole as well.
  watch(count, () => {
    if (showLastWeek.value) openAll()
  })

  return {
    showLastWeek,
    isOpen: (index: number) => open.value.includes(index),
    toggle: (index: number) => (open.value = toggleOpenItem(open.value, index)),
  }
}
