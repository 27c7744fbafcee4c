import { watch } from 'vue'
import { useHelpStore } from '../../help'
import { showHelpSheet } from '../../ui/support/helpSheets'

/**
 * The help sheets follow `helpStatus`: each is open exactly while the value names it. Closing a
 * sheet by a swipe or the back key leaves the value as it is. The returned `setHelp` is the sheets'
 * own: it sets the value and opens nothing directly.
 */
export function useHelpSheets() {
  const help = useHelpStore()
  // Synchronous, so that the shared `setHelp`, which opens the main sheet right after setting the
  // value, finds the other sheets already closed.
  watch(() => help.helpStatus, showHelpSheet, { flush: 'sync' })
  return { setHelp: (topic: string) => help.setHelpStatus(topic) }
}
