import { computed, ref } from 'vue'

export type RouteView = 'list' | 'map' | 'sort'

/** Which of the three views shows: `sortStatus` and `mapViewStatus`, never both. */
export function useRouteViews() {
  const sortStatus = ref(false)
  const mapViewStatus = ref(false)
  const active = computed<RouteView>(() => (sortStatus.value ? 'sort' : mapViewStatus.value ? 'map' : 'list'))
  return {
    sortStatus,
    mapViewStatus,
    active,
    show(view: RouteView) {
      sortStatus.value = view === 'sort'
      mapViewStatus.value = view === 'map'
    },
  }
}
