import { json, refuse, type Context, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import type { Json } from '../http'
import { demoOffer, demoRoute, largeRoute } from '../fixtures/route'
import { routeTabShown } from '../day'

interface Piece extends Json {
  code: string
  status?: unknown
}
interface Stop extends Json {
  id: number
  items_code?: Piece[]
}

const stopsOf = (route: Json, key: 'orders' | 'completed_orders'): Stop[] => (Array.isArray(route[key]) ? (route[key] as Stop[]) : [])
const pieceCount = (stops: Stop[]) => stops.reduce((sum, stop) => sum + (stop.items_code?.length ?? 0), 0)

/** The route as the client reads it: the counts follow from the two lists and the picked-up pieces. */
function routeReply(route: Json): Json {
  const pending = stopsOf(route, 'orders')
  const done = stopsOf(route, 'completed_orders')
  const pieces = pending.flatMap((stop) => stop.items_code ?? [])
  return {
    ...route,
    total_order: pending.length + done.length,
    total_pack: pieceCount(pending) + pieceCount(done),
    remaining_order: pending.length,
    remaining_pack: pieceCount(pending),
    pickup_piece: pieces.length,
    not_pickup_piece: pieces.filter((piece) => !piece.status).length,
  }
}

function findPiece(route: Json, code: unknown): { stop: Stop; piece: Piece } | null {
  for (const stop of stopsOf(route, 'orders')) {
    const piece = stop.items_code?.find((p) => p.code === code)
    if (piece) return { stop, piece }
  }
  return null
}

const body = (ctx: Context) => (typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Json) : {})

export interface RouteSlice {
  /** The driver's route as /my-routes answers it; null when none is assigned. */
  route: Json | null
  /** The work block whose station the driver is led to. */
  offer: Json | null
  /** Parcel codes taken into custody, and the bodies of /start-route. */
  custody: string[]
  routeStarts: Json[]
}

export interface RouteSeed {
  /** Replaces the demo route; null seeds a driver without a route. */
  route?: Json | null
  /** A generated route of this many pending stops instead of the demo route. */
  routeStops?: number
  /** Generated stops already delivered, before the `routeStops` pending ones and numbered first. */
  routeDoneStops?: number
  /** Replaces the demo offer; null seeds none. */
  offer?: Json | null
}

/** A generated route whose first `done` stops are delivered. */
function generatedRoute(pending: number, done: number): Json {
  const route = largeRoute(done + pending)
  const stops = stopsOf(route, 'orders')
  return { ...route, completed_orders: stops.slice(0, done).map((stop) => ({ ...stop, status: { value: 'complete' } })), orders: stops.slice(done) }
}

function seededRoute({ route, routeStops = 0, routeDoneStops = 0 }: RouteSeed): Json | null {
  if (routeStops || routeDoneStops) return generatedRoute(routeStops, routeDoneStops)
  return route !== undefined ? route : demoRoute()
}

export function seedRoute(options: RouteSeed): RouteSlice {
  return {
    route: seededRoute(options),
    offer: options.offer !== undefined ? options.offer : demoOffer(),
    custody: [],
    routeStarts: [],
  }
}

/** The route area: the driver's route, its start and order, custody, finding a stop by piece, hub pickup. */
export function routeArea(router: Router, state: () => State): void {
  /** Runs a handler for a signed-in driver with a route whose id matches `route_id` (when one is sent). */
  const withRoute = (handler: (s: State, route: Json, b: Json) => ReturnType<typeof json>) =>
    signedIn(state, (s, ctx) => {
      const b = body(ctx)
      if (!s.route) return refuse('Atanmış bir rotanız bulunmuyor.')
      if ('route_id' in b && b.route_id !== s.route.id) return refuse('Rota bulunamadı.')
      return handler(s, s.route, b)
    })

  router.post(
    '/my-routes',
    signedIn(state, (s) => {
      routeTabShown(s)
      return json({ type: 'route', route: s.route ? routeReply(s.route) : null, offer: s.offer })
    }),
  )

  router.post(
    '/start-route',
    withRoute((s, route, b) => {
      if (!stopsOf(route, 'orders').some((stop) => stop.id === b.order_id)) return refuse('Durak bulunamadı.')
      s.routeStarts.push(b)
      return json({ success: true })
    }),
  )

  router.post(
    '/update-order-sort',
    withRoute((_s, route, b) => {
      const entries = Array.isArray(b.orders) ? (b.orders as { order_id?: unknown; sort?: unknown }[]) : null
      if (!entries) return refuse('Sıralama bulunamadı.')
      const pending = stopsOf(route, 'orders')
      const chosen = [...entries]
        .sort((a, c) => Number(a.sort) - Number(c.sort))
        .map((e) => pending.find((stop) => String(stop.id) === String(e.order_id)))
      if (chosen.some((stop) => !stop)) return refuse('Sıralamada rotada olmayan bir durak var.')
      // The stops sent come first in their new order; those not sent keep theirs behind them.
      route.orders = [...(chosen as Stop[]), ...pending.filter((stop) => !chosen.includes(stop))]
      return json({ success: true })
    }),
  )

  router.post(
    '/assign-order-from-route',
    signedIn(state, (s, ctx) => {
      const b = body(ctx)
      const found = s.route ? findPiece(s.route, b.code) : null
      if (!s.route || !found || ('route_id' in b && b.route_id !== s.route.id)) return refuse('Kargo bulunamadı.')
      if (s.custody.includes(found.piece.code)) return refuse('Bu kargo zaten zimmetinizde.')
      s.custody.push(found.piece.code)
      // A parcel in the driver's custody has left the hub.
      found.piece.status = 1
      const reply = routeReply(s.route)
      return json({ pickup_piece: reply.pickup_piece, not_pickup_piece: reply.not_pickup_piece })
    }),
  )

  router.post(
    '/find-order',
    withRoute((_s, route, b) => {
      const found = findPiece(route, b.code)
      return found ? json({ id: found.stop.id }) : refuse('Bu kargo rotanızda bulunamadı.')
    }),
  )

  router.post(
    '/pickup-piece',
    withRoute((_s, route, b) => {
      const found = findPiece(route, b.code)
      if (!found) return refuse('Parça bulunamadı.')
      if (found.piece.status) return refuse('Bu parça zaten alındı.')
      found.piece.status = 1
      const reply = routeReply(route)
      return json({ order_id: found.stop.id, pickup_piece: reply.pickup_piece, not_pickup_piece: reply.not_pickup_piece })
    }),
  )
}
