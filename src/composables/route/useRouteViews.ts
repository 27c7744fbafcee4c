import { computed, reactive, ref } from 'vue'

export type RouteView = 'list' | 'map' | 'sort'

/**
 * Which of the three views shows: `sortStatus` and `mapViewStatus`, never both. A view is built
 * the first time it shows, so that the first list is not held up by the others.
 */
export function useRouteViews() {
  const sortStatus = ref(false)
  const mapViewStatus = ref(false)
  const visited = reactive<Record<RouteView, boolean>>({ list: true, map: false, sort: false })
  const active = computed<RouteView>(() => (sortStatus.value ? 'sort' : mapViewStatus.value ? 'map' : 'list'))
  return {
    sortStatus,
    mapViewStatus,
    active,
    visited,
    show(view: RouteView) {
      sortStatus.value = view === 'sort'
      mapViewStatus.value = view === 'map'
      visited[view] = true
    },
  }
}
