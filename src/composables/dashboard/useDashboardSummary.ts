import { onScopeDispose, ref, shallowRef } from 'vue'
import type { DashboardSummary } from '../../api/types'
import { fetchRiderHome } from '../../api/dashboard'
import { startUpRedirect } from '../../logic/dashboard/dashboard'
import { useAppStore } from '../../store'
import { openAsOnlyPage, openOver } from '../../ui/navigation'

/**
 * The dashboard's summary, loaded once each time the tab is built while signed in, and the
 * start-up redirect it decides. Only a tab that is still shown when the summary arrives redirects.
 */
export function useDashboardSummary(query: Record<string, unknown>, isShown: () => boolean) {
  const store = useAppStore()
  const loading = ref(true)
  const data = shallowRef<DashboardSummary | null>(null)
  let ended = false
  onScopeDispose(() => (ended = true))

  async function loadData(): Promise<void> {
    if (store.login) return
    loading.value = true
    let reply: unknown
    try {
      reply = await fetchRiderHome()
    } catch {
      // Nothing is reported and nobody is redirected; the placeholder stays.
      loading.value = false
      return
    }
    loading.value = false
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return
    data.value = reply as DashboardSummary
    if (ended || store.login || !isShown()) return
    const redirect = startUpRedirect(data.value, { query, routeLastOrderId: store.routeLastOrderId, user: store.user })
    if (redirect.kind === 'stop') openOver(redirect.path)
    else if (redirect.kind === 'routeTab') openAsOnlyPage(redirect.path)
  }

  return { loading, data, loadData }
}
