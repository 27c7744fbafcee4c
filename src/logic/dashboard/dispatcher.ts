import type { DispatcherRoute, DispatcherWorker, RouteAssignment } from '../../api/types'

/**
 * The display form of a route code: reading from the left, each shortest stretch that begins and
 * ends with a hyphen becomes one hyphen, and the reading goes on after it (ABC-123-456 → ABC-456,
 * A-B-C-D → A-C-D, A-B-C-D-E → A-C-E); fewer than two hyphens leave the code as it is.
 */
export function uniqueId(unique: unknown): string {
  return (typeof unique === 'string' ? unique : typeof unique === 'number' ? String(unique) : '').replace(/-[^-]*-/g, '-')
}

/** A route of the list as the popup shows it: with its display code. */
export type ShownRoute = DispatcherRoute & { unique_id: string }

export const withUniqueId = (routes: DispatcherRoute[]): ShownRoute[] => routes.map((route) => ({ ...route, unique_id: uniqueId(route.unique) }))

/** The drivers' list after a check-in: a driver already listed is replaced in place by `id`, an unknown one appended. */
export function withCheckedIn(workers: readonly DispatcherWorker[], worker: DispatcherWorker): DispatcherWorker[] {
  const at = workers.findIndex((listed) => listed.id === worker.id)
  return at === -1 ? [...workers, worker] : workers.map((listed, i) => (i === at ? worker : listed))
}

/** What the dispatcher has paired so far in this opening. */
export interface Pairing {
  routes: ShownRoute[]
  postData: RouteAssignment[]
  /** The id of the route picked and waiting for a driver. */
  selectedRoute: number | null
}

/** A route picked: a driver it had is taken off it (and its pair dropped); it waits for a driver. */
export function selectRoute(pairing: Pairing, routeId: number): Pairing {
  const route = pairing.routes.find((r) => r.id === routeId)
  if (!route) return pairing
  if (!route.worker) return { ...pairing, selectedRoute: routeId }
  return {
    routes: pairing.routes.map((r) => (r.id === routeId ? { ...r, worker: null } : r)),
    postData: pairing.postData.filter((pair) => pair.route !== routeId),
    selectedRoute: routeId,
  }
}

export type WorkerChoice = { kind: 'notAtStation' } | { kind: 'noRouteSelected' } | { kind: 'paired'; pairing: Pairing }

/**
 * A driver picked: one not at the station is refused (whatever is selected); with no route
 * selected nothing happens; else the selected route gets this driver and the selection clears.
 * One driver may take several routes; a route has at most one pair.
 */
export function selectWorker(pairing: Pairing, worker: DispatcherWorker): WorkerChoice {
  if (!worker.route_status) return { kind: 'notAtStation' }
  const routeId = pairing.selectedRoute
  if (routeId === null || !pairing.routes.some((r) => r.id === routeId)) return { kind: 'noRouteSelected' }
  const paired = pairing.postData.some((pair) => pair.route === routeId)
  return {
    kind: 'paired',
    pairing: {
      routes: pairing.routes.map((r) => (r.id === routeId ? { ...r, worker } : r)),
      postData: paired
        ? pairing.postData.map((pair) => (pair.route === routeId ? { ...pair, worker: worker.id } : pair))
        : [...pairing.postData, { route: routeId, worker: worker.id }],
      selectedRoute: null,
    },
  }
}

/**
 * New lists under the pairs of this opening: a pair whose route and driver are both in the new lists
 * shows on its row and stays to be sent; any other pair is dropped. Every other row shows the
 * server's driver. So the rows always show what "Tamamlandı" sends, whenever the lists arrive.
 */
export function withPairs(routes: ShownRoute[], workers: DispatcherWorker[], postData: RouteAssignment[]): Pairing {
  const kept = postData.filter((pair) => routes.some((r) => r.id === pair.route) && workers.some((w) => w.id === pair.worker))
  const driver = new Map(kept.map((pair) => [pair.route, workers.find((w) => w.id === pair.worker)]))
  return {
    routes: routes.map((r) => (driver.has(r.id) ? { ...r, worker: driver.get(r.id) } : r)),
    postData: kept,
    selectedRoute: null,
  }
}

/** How long an accepted driver code is not sent again when the reader keeps seeing it. */
export const CHECK_IN_REPEAT_MS = 2000

/** The in-page reader's codes: one still under way, or accepted less than 2000 ms ago, is not sent again. */
export interface CheckInGuard {
  running: Set<string>
  acceptedAt: Map<string, number>
}

export const newCheckInGuard = (): CheckInGuard => ({ running: new Set(), acceptedAt: new Map() })

export function isRepeat(guard: CheckInGuard, code: string, now: number): boolean {
  if (guard.running.has(code)) return true
  const at = guard.acceptedAt.get(code)
  return at !== undefined && now - at < CHECK_IN_REPEAT_MS
}
