// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './app'
import { DEMO_DAY_SEED, DEMO_EMAIL, DEMO_PASSWORD, DEMO_STOP_PRICE, DEMO_TOKEN } from './fixtures'
import type { SeedOptions } from './state'
import type { Json } from './http'

/**
 * One server serves every test here, so each test must reset the state before it relies on
 * counters, pushes or route codes.
 */
let standIn: StandIn
beforeAll(async () => {
  standIn = await startStandIn()
})
afterAll(() => standIn.close())

/**
 * The demo token goes along on every call, even before the sign-in. That is how the walk can
 * expect 401 from its first /get-user: the token is sent but not yet known to the server.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Json }> {
  const response = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${DEMO_TOKEN}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Parses every answer as JSON, refusals included, so an endpoint that replies with an empty body
  // would make this throw.
  return { status: response.status, body: (await response.json()) as Json }
}
const post = (path: string, body?: unknown) => call('POST', path, body)
const get = (path: string) => call('GET', path)

/** The driver's flags as the server holds them (a reload of the user could itself be an arrival). */
const worker = () => standIn.state().account.user.worker
/**
 * Not a neutral read: /my-routes is also the route tab, which can put an offline driver on the way
 * to the hub.
 */
const route = async () => (await post('/my-routes')).body.route as Json | null
/**
 * Not neutral either: the dashboard request cancels a pending way to the hub, so calling this
 * between /my-routes and /get-user would prevent the check-in.
 */
const summary = async () => (await post('/rider-home')).body
/**
 * `user_data` travels as JSON text inside the push, so it has to be parsed before its type can be
 * read.
 */
const pushTypes = () => standIn.state().pushes.map((p) => JSON.parse(String((p.additionalData as Json).user_data)).type)

/** The stop's outcome and the question for the next stop, as the stop screen sends them. */
async function finishStop(id: number, status: 'complete' | 'fail', routeId = 31): Promise<unknown> {
  const receiver =
    status === 'complete'
      ? { type: 'complete', reason: 'Ahmet Yılmaz', deliveryPerson: 'Teslim Alan Kişi' }
      : { type: 'fail', reason: 'Yanlış Adres' }
  expect((await post('/work-status', { status, id, note: '', receiver, image: '' })).status).toBe(200)
  // Asked only after the outcome is stored, since the answer depends on which stops are still
  // open. It is 0 once no stop is left.
  return (await post('/complete-order-from-route', { route_id: routeId })).body.next_order_id
}

/** The driver signs in and is led to the hub by the route tab, then taps "Arrived". */
async function arrive(): Promise<Json> {
  await post('/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })
  expect((await post('/my-routes')).body.offer).toMatchObject({ station: { code: 'IST-KDK' } })
  // The order matters: /my-routes leads the driver to the hub and the very next /get-user counts
  // as the arrival. The worker returned comes from that reload, so it already shows the check-in.
  return ((await get('/get-user')).body.user as { worker: Json }).worker
}

describe('the demo day, as npm start seeds it', () => {
  beforeEach(() => standIn.reset(DEMO_DAY_SEED))

  it('walks from the sign-in to the end of the route, and the counters and earnings follow', async () => {
    expect((await get('/get-user')).status).toBe(401)
    // The baseline is taken after the sign-in, which the dashboard needs, and before any route, so
    // later checks can be written as differences from it.
    const before = await (async () => {
      await post('/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })
      return summary()
    })()
    expect(worker()).toMatchObject({ status: 0, route_status: 0 })

    // "Arrived": the reload of the user right after the way to the hub is the dispatcher's check-in.
    expect(await arrive()).toMatchObject({ status: 1, route_status: 1 })
    // No route is held yet, so the check-in announces only that the driver is online.
    expect(pushTypes()).toEqual(['online'])
    expect(await route()).toBeNull()

    // The route code on the dashboard gives the driver the route; its parcels go into custody.
    expect((await post('/assign-route-qr', { code: 'RT-31-KDK' })).status).toBe(200)
    // The 6 parcels match stops of 1, 2 and 3 pieces, the pattern `demoStops` builds.
    expect(await route()).toMatchObject({ id: 31, total_order: 3, remaining_order: 3, total_pack: 6, pickup_piece: 6, not_pickup_piece: 6 })
    // `pickup_piece` stays at 6 because it is the route's total; only `not_pickup_piece` falls
    // with a scan, here from 6 to 5.
    expect((await post('/assign-order-from-route', { code: 'VD1001-1' })).body).toEqual({ pickup_piece: 6, not_pickup_piece: 5 })
    expect((await post('/assign-order-from-route', { code: 'VD1001-1' })).body).toEqual({ message: 'Bu kargo zaten zimmetinizde.' })
    expect(await summary()).toMatchObject({ total_route: Number(before.total_route) + 1, route_status: 1 })

    // Stop by stop: each outcome moves the stop to the done ones; the last ends the route.
    expect(await finishStop(1001, 'complete')).toBe(1002)
    expect(await route()).toMatchObject({ remaining_order: 2, completed_orders: [{ id: 1001, status: { value: 'complete' } }] })
    expect(await finishStop(1002, 'fail')).toBe(1003)
    expect(await finishStop(1003, 'complete')).toBe(0)

    expect(await route()).toBeNull()
    expect(worker()).toMatchObject({ status: 0, route_status: 0 })
    // `toEqual` also proves that no other summary field moved. The payment grows by two delivered
    // stops times `DEMO_STOP_PRICE`, and `addTo` writes it back as Turkish text, so a new stop
    // price or starting amount needs a new literal here.
    expect(await summary()).toEqual({
      ...before,
      completed_order: Number(before.completed_order) + 2,
      fail_order: Number(before.fail_order) + 1,
      total_route: Number(before.total_route) + 1,
      completed_route: Number(before.completed_route) + 1,
      total_payment: '1.330,00',
      route_status: 0,
    })
    const [period] = (await post('/earning')).body.earnings as Json[]
    // Takes the first key only, which works because `addEarning` puts today in front of the other
    // days.
    const [[day, lines]] = Object.entries(period.routes as Record<string, Json[]>)
    // The Swedish locale writes a local date as year-month-day, the form of the keys in `routes`.
    expect(day).toBe(new Date().toLocaleDateString('sv'))
    // Three stops were finished but two are paid: the failed one earns nothing.
    expect(lines).toEqual([expect.objectContaining({ id: 31, total_price: 2 * DEMO_STOP_PRICE, station: { code: 'IST-KDK', city: 'İstanbul' } })])
    expect(period.paid_price).toBeGreaterThan(0)
    // `addEarning` writes the same line to the current periods and to all periods, so the newest
    // period must be equal in both answers.
    expect(((await post('/earning', { type: 'all' })).body.earnings as Json[])[0]).toEqual(period)
  })

  it('a route taken before the arrival is announced at the check-in', async () => {
    await post('/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })
    expect((await post('/assign-route-qr', { code: 'RT-45-BSK' })).status).toBe(200)
    expect(await arrive()).toMatchObject({ status: 1, route_status: 1 })
    // The order is fixed by `checkIn`: it sends 'online' first, then 'route' because the driver
    // already holds a route with stops.
    expect(pushTypes()).toEqual(['online', 'route'])
    expect(await route()).toMatchObject({ id: 45, remaining_order: 2 })
  })

  it('the relay hands the check-in to the phone once', async () => {
    const stream = await fetch(`${standIn.url}/push/stream?registration=day-test`)
    const reader = stream.body!.getReader()
    await reader.read() // the greeting
    await arrive()
    // This second reload finds the way to the hub already used up, so it must not add another
    // push.
    await get('/get-user')
    const { value } = await reader.read()
    // One read may carry several events, separated by a blank line; splitting them lets a
    // duplicate in the same chunk show up as a second title.
    const events = new TextDecoder().decode(value).split('\n\n').filter(Boolean)
    expect(events.map((e) => JSON.parse(e.replace(/^data: /, '')).title)).toEqual(['Online'])
    await reader.cancel()
  })

  it('an outcome sent again counts once; a code taken or unknown is refused', async () => {
    await post('/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })
    await post('/assign-route-qr', { code: 'RT-31-KDK' })
    const before = await summary()
    await post('/work-status', { status: 'complete', id: 1001, note: '', receiver: { type: 'complete', reason: 'A' }, image: '' })
    await post('/work-status', { status: 'complete', id: 1001, note: '', receiver: { type: 'complete', reason: 'A' }, image: '' })
    // Two identical sends raise the counter by one, because `outcomeRecorded` counts only a stop's
    // first outcome.
    expect((await summary()).completed_order).toBe(Number(before.completed_order) + 1)
    expect((await post('/assign-route-qr', { code: 'RT-31-KDK' })).body).toEqual({ message: 'Bu rota zaten zimmetinizde.' })
    expect((await post('/assign-route-qr', { code: 'RT-99-XXX' })).body).toEqual({ message: 'Rota bulunamadı.' })
  })
})

describe('what is no arrival', () => {
  // Each row gives a title, a seed and the step to run after the sign-in; afterwards the driver
  // must still be offline, with no push sent.
  it.each<[string, SeedOptions, () => Promise<unknown>]>([
    ['a reload of the user without the way to the hub', DEMO_DAY_SEED, async () => undefined],
    ['a start of the app after the way to the hub', DEMO_DAY_SEED, () => post('/my-routes').then(() => get('/version'))],
    ['the dashboard after the way to the hub', DEMO_DAY_SEED, () => post('/my-routes').then(() => post('/rider-home'))],
    ['a station without a dispatcher on duty', { ...DEMO_DAY_SEED, dispatcherAtStation: false }, () => post('/my-routes')],
    ['no work block to lead to', { ...DEMO_DAY_SEED, offer: null }, () => post('/my-routes')],
  ])('%s', async (_case, seed, before) => {
    standIn.reset(seed)
    await post('/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })
    await before()
    expect(worker()).toMatchObject({ status: 0, route_status: 0 })
    expect(standIn.state().pushes).toEqual([])
  })
})
