/*
 * Serves the stop screen: it finds a stop by id, records its outcome, names the next stop of a
 * route and updates the stop's parcels. Lookups run over the route's stops and then the screen's
 * own list, and hand back the stored objects, so a handler's change shows in later replies. An
 * outcome is logged in the work statuses and also moves a pending route stop to the done list;
 * either mark makes the stop count as done.
 */
import { json, refuse, type Context, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import type { Json } from '../http'
import { demoStops } from '../fixtures/route'
import { outcomeRecorded, routeEnded } from '../day'

export interface StopSlice {
  /** The stops the stop screen loads, in their route's order. */
  stops: Json[]
  /** Every body POSTed to /work-status, in order. */
  workStatuses: Json[]
}

export interface StopSeed {
  /** The stops in place of the demo route's three (see `demoStops`). */
  stops?: Json[]
}

export function seedStop(options: StopSeed): StopSlice {
  // Given stops are cloned because the handlers write to them, so the caller's seed stays as it
  // was. An empty list is kept, not replaced by the demo stops.
  return { stops: options.stops ? structuredClone(options.stops) : demoStops(), workStatuses: [] }
}

type Piece = Json & { code: string; order_status?: unknown }

const isDecimal = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && /^\d+$/.test(value))

const listOf = (route: Json | null, key: 'orders' | 'completed_orders'): Json[] => (route && Array.isArray(route[key]) ? (route[key] as Json[]) : [])

/**
 * A failed delivery counts as done too. A stop outside the route's lists is recognised only by a
 * logged outcome, matched by id as text.
 */
const isDone = (state: State, stop: Json) =>
  listOf(state.route, 'completed_orders').includes(stop) || state.workStatuses.some((entry) => String(entry.id) === String(stop.id))

/** The stops of the driver's route (the route tab's), each knowing its route, then the stop screen's own. */
function everyStop(state: State): Json[] {
  const route = state.route
  const routeStops = [...listOf(route, 'orders'), ...listOf(route, 'completed_orders')]
  // Fills in the route id only where it is null or undefined, since /complete-order-from-route
  // selects stops by this field.
  for (const stop of routeStops) stop.route_optimization_id ??= route?.id
  return [...routeStops, ...state.stops]
}

function findStop(state: State, id: unknown): Json | undefined {
  if (!isDecimal(id)) return undefined
  return everyStop(state).find((stop) => String(stop.id) === String(id))
}

/** A stop of the driver's route that gets an outcome moves from the pending list to the done one. */
function markDoneInRoute(state: State, stop: Json): void {
  // When the route has a pending list this is that very array, so the splice changes the state. A
  // repeated outcome no longer finds the stop in it and returns early, which avoids a second copy
  // in the done list.
  const pending = listOf(state.route, 'orders')
  const index = pending.indexOf(stop)
  if (index === -1 || !state.route) return
  pending.splice(index, 1)
  state.route.completed_orders = [...listOf(state.route, 'completed_orders'), stop]
}

const piecesOf = (stop: Json) => (Array.isArray(stop.items_code) ? (stop.items_code as Piece[]) : [])

/** The request's body as a record; anything else reads as an empty one. */
const bodyOf = (ctx: Context): Json => (typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Json) : {})

/** The stop screen's endpoints: one stop, its outcome, the next stop, and its parcels. */
export function stopArea(router: Router, state: () => State): void {
  router.get(
    '/order-detail/:id',
    signedIn(state, (s, ctx) => {
      const stop = findStop(s, ctx.params.id)
      return stop ? json(structuredClone(stop)) : json({ message: 'Sipariş bulunamadı' }, 404)
    }),
  )

  router.post(
    '/work-status',
    signedIn(state, (s, ctx) => {
      const body = bodyOf(ctx)
      const stop = findStop(s, body.id)
      if (!stop) return refuse('Sipariş bulunamadı')
      if (body.status !== 'complete' && body.status !== 'fail') return refuse('Geçersiz durum')
      const receiver = body.receiver as Json | undefined
      if (typeof receiver !== 'object' || receiver === null || receiver.type !== body.status) return refuse('Teslimat bilgisi eksik')
      // Must be read before the log and the lists change: afterwards the stop is done in any case,
      // and a repeat could not be told from a first outcome.
      const first = !isDone(s, stop)
      s.workStatuses.push(structuredClone(body))
      stop.status = { value: body.status }
      markDoneInRoute(s, stop)
      outcomeRecorded(s, body.status, first)
      return json({ success: true })
    }),
  )

  router.post(
    '/complete-order-from-route',
    signedIn(state, (s, ctx) => {
      const body = bodyOf(ctx)
      const routeStops = everyStop(s).filter((stop) => isDecimal(body.route_id) && String(stop.route_optimization_id) === String(body.route_id))
      if (routeStops.length === 0) return refuse('Rota bulunamadı')
      // In a route of stops 1 and 2, an outcome for 1 makes 2 the answer; after one for 2 nothing
      // is left, so the route is ended and the answer is 0.
      const next = routeStops.find((stop) => !isDone(s, stop))
      if (!next) routeEnded(s, body.route_id, routeStops)
      return json({ next_order_id: next ? next.id : 0 })
    }),
  )

  router.post(
    '/pickup-order-piece',
    signedIn(state, (s, ctx) => {
      const body = bodyOf(ctx)
      const stop = findStop(s, body.order_id)
      if (!stop) return refuse('Sipariş bulunamadı')
      const pieces = piecesOf(stop)
      const piece = pieces.find((p) => p.code === body.code)
      if (!piece) return refuse('Bu paket bu teslimata ait değil')
      if (piece.order_status) return refuse('Bu paket zaten okutuldu')
      piece.order_status = 1
      return json({ success_pickup: pieces.filter((p) => p.order_status).length })
    }),
  )

  router.post(
    '/add-order-package',
    signedIn(state, (s, ctx) => {
      const body = bodyOf(ctx)
      const stop = findStop(s, body.order_id)
      if (!stop) return refuse('Sipariş bulunamadı')
      if (typeof body.code !== 'string' || body.code.trim() === '') return refuse('Paket kodu gerekli')
      const pieces = piecesOf(stop)
      if (pieces.some((p) => p.code === body.code)) return refuse('Bu paket zaten ekli')
      // The added parcel counts as picked up in the route's totals (`status` 1) but not as scanned
      // here (`order_status` 0), so /pickup-order-piece still accepts it once.
      stop.items_code = [...pieces, { code: body.code, status: 1, order_status: 0 }]
      stop.piece = pieces.length + 1
      return json({ success: true })
    }),
  )
}
