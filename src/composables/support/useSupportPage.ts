import { computed } from 'vue'
import { fetchUser } from '../../api/session'
import { isUser } from '../../api/types'
import { showsContactRows } from '../../logic/support/supportPage'
import { StorageKey } from '../../logic/common/storageKeys'
import { useAppStore } from '../../store'
import { answerScope } from '../../ui/common/sessionGeneration'

/**
 * The support page reloads the signed-in driver each time it is created; a failed reload marks
 * the driver signed out and leaves the page where it is, with only the report row. An answer
 * after the session has ended changes nothing.
 */
export function useSupportPage() {
  const store = useAppStore()
  const contactRows = computed(() => showsContactRows(store.user))

  async function reloadUser(): Promise<void> {
    const session = answerScope()
    try {
      const reply = await fetchUser()
      if (!session()) return
      if (!isUser(reply.user)) throw new Error('no user in the answer')
      localStorage.setItem(StorageKey.user, JSON.stringify(reply.user))
      store.setLogin(false)
      store.setUser(reply.user)
    } catch {
      if (!session()) return
      store.setUser({})
      store.setLogin(true)
    }
  }

  if (!store.login) void reloadUser()
  return { contactRows }
}
