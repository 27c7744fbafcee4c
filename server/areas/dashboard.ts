import { json, refuse, type Context, type Json, type Reply, requireToken, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { DEMO_QR, demoDriverCodes, demoQrOffer, demoStationRoutes, demoStationWorkers, demoSummary } from '../fixtures/dashboard'
import { routesByCode } from '../fixtures/route'
import { leftTheWayToHub, takeRoute } from '../day'

export interface DashboardSlice {
  /** What POST /rider-home answers. */
  summary: Json
  /** The station's routes by the code that /assign-route-qr and /take-route accept, and the codes already used. */
  routesByCode: Record<string, Json>
  usedRouteCodes: string[]
  /** The station's routes and drivers as GET /dispatcher answers them. */
  stationRoutes: Json[]
  stationWorkers: Json[]
  /** Driver QR codes the check-in knows, and the ids of the drivers checked in. */
  driverCodes: Record<string, Json>
  checkedIn: number[]
  /** Every body POST /assign-route received. */
  assignments: unknown[]
  /** The virtual ID: the picture as Base64 text and the driver's current offer. */
  userQr: { qr: string; offer: Json | null }
}

export interface DashboardSeed {
  /** Merged into the demo summary (`route_status`, `offer_status`, the counters). */
  summary?: Json
  /** Replaces the station's routes or drivers. */
  stationRoutes?: Json[]
  stationWorkers?: Json[]
  /** The offer of the virtual ID; null seeds none. */
  qrOffer?: Json | null
}

export function seedDashboard(options: DashboardSeed): DashboardSlice {
  return {
    summary: { ...demoSummary(), ...options.summary },
    routesByCode: routesByCode(),
    usedRouteCodes: [],
    stationRoutes: options.stationRoutes ?? demoStationRoutes(),
    stationWorkers: options.stationWorkers ?? demoStationWorkers(),
    driverCodes: demoDriverCodes(),
    checkedIn: [],
    assignments: [],
    userQr: { qr: DEMO_QR, offer: options.qrOffer !== undefined ? options.qrOffer : demoQrOffer() },
  }
}

const body = (ctx: Context) => (typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Json) : {})

/** A dispatcher-only endpoint: a plain driver is answered 403 (a 400 or 401 would sign the driver out). */
export function requireDispatcher(state: State, ctx: Context): Reply | null {
  const denied = requireToken(state, ctx)
  if (denied) return denied
  return state.account.user.worker.dispatcher ? null : json({ message: 'Bu işlem için yetkiniz bulunmuyor.' }, 403)
}

/** The dashboard area: the summary, the route-code scans, the dispatcher's check-in and pairing, the virtual ID. */
export function dashboardArea(router: Router, state: () => State): void {
  router.post(
    '/rider-home',
    signedIn(state, (s) => {
      leftTheWayToHub(s)
      return json(s.summary)
    }),
  )

  router.post(
    '/assign-route-qr',
    signedIn(state, (s, ctx) => takeRoute(s, body(ctx).code) ?? json({ success: true })),
  )

  router.post(
    '/take-route',
    signedIn(state, (s, ctx) => {
      const refused = takeRoute(s, body(ctx).code)
      if (refused) return refused
      s.account.user.worker.status = 1
      return json({ success: true })
    }),
  )

  router.get('/dispatcher', (ctx) => {
    const s = state()
    return requireDispatcher(s, ctx) ?? json({ routes: s.stationRoutes, workers: s.stationWorkers })
  })

  router.post('/online-from-driver-license', (ctx) => {
    const s = state()
    const denied = requireDispatcher(s, ctx)
    if (denied) return denied
    const code = body(ctx).code
    const worker = typeof code === 'string' ? s.driverCodes[code] : undefined
    if (!worker) return refuse('Sürücü bulunamadı.')
    // A driver already checked in: the server answers 423, which the client ignores.
    if (s.checkedIn.includes(Number(worker.id))) return refuse('Sürücü zaten istasyonda.', 423)
    s.checkedIn.push(Number(worker.id))
    return json({ worker })
  })

  router.post('/assign-route', (ctx) => {
    const s = state()
    const denied = requireDispatcher(s, ctx)
    if (denied) return denied
    const pairs = ctx.body
    if (!Array.isArray(pairs)) return refuse('Atama listesi bulunamadı.')
    const known = (pair: unknown) => {
      const p = pair as { route?: unknown; worker?: unknown }
      return s.stationRoutes.some((r) => r.id === p?.route) && [...s.stationWorkers, ...Object.values(s.driverCodes)].some((w) => w.id === p?.worker)
    }
    if (!pairs.every(known)) return refuse('Rota ya da kurye bulunamadı.')
    s.assignments.push(pairs)
    return json({ success: true })
  })

  router.post(
    '/get-user-qr',
    signedIn(state, (s) => json({ qr: s.userQr.qr, offer: s.userQr.offer })),
  )
}
