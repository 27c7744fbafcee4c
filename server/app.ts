/*
 * Runs one HTTP server that answers API calls from in-memory state, and lets tests steer it
 * through control routes or the returned object. An API request is read, logged, checked against
 * the forced rules and only then routed to an area's handler; new push messages go out after the
 * reply. Control requests share that path but skip the log and the rules. A reset swaps the state
 * object and empties the log and rules in place, so handlers read the state through a function
 * while callers can keep their array references.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { parseMultipart, readBody, send, type Context, type LoggedRequest, type Reply } from './http'
import { Router } from './router'
import { createState, type SeedOptions, type State } from './state'
import { areas } from './areas'
import { PushRelay } from './push'
import { DIRECTIONS_PATH, serveDirections } from './areas/directions'

/** A forced answer for one endpoint, set by a test. */
export interface Rule {
  method?: string
  /** The API path, such as "/get-user" (a prefix match when it ends in "*"). */
  path: string
  status?: number
  body?: unknown
  delayMs?: number
  /** Close the connection without an answer. */
  drop?: boolean
  /** How many requests it applies to; unlimited when absent. */
  times?: number
  /** Holds each answer until the hold of this name is released (then the rule ends). */
  hold?: string
  /** A body sent as it is, not as JSON (a proxy's page, a bare word), with `status` or 200. */
  text?: string
}

/**
 * An extension missing here is served as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
}

export interface StandIn {
  server: Server
  url: string
  /**
   * A function rather than a field, because a reset replaces the state object; a result kept from
   * before the reset is stale.
   */
  state(): State
  reset(options?: SeedOptions): void
  log: LoggedRequest[]
  rules: Rule[]
  push: PushRelay
  /** Lets every answer held under `name` go on; resolves once each has been sent. */
  release(name: string): Promise<void>
  close(): Promise<void>
}

export interface StandInOptions {
  /** The built client to serve; none when absent. */
  staticDir?: string
  port?: number
  host?: string
  /** The data to start with, instead of the demo data that tests reset to. */
  seed?: SeedOptions
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Repeated headers that Node gives as an array become one comma-separated string, so handlers and
 * the log see only strings.
 */
function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(req.headers)) out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : (value ?? '')
  return out
}

/**
 * A used-up rule stays in the list but no longer matches, so an older rule for the same path can
 * take over. "/get-*" matches "/get-user" by prefix; without the star, paths must be equal apart
 * from one trailing slash.
 */
function matches(rule: Rule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false
  if (rule.times !== undefined && rule.times <= 0) return false
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path.replace(/\/$/, '') === path.replace(/\/$/, '')
}

/** Answers held by a rule's `hold` until a test releases them. */
function createHolds() {
  const gates = new Map<string, { open: () => void; opened: Promise<void>; answers: Promise<void>[] }>()
  // Finds or creates the gate for a name, so waiting requests under one name share a single
  // promise.
  const gate = (name: string) => {
    let found = gates.get(name)
    if (!found) {
      // The promise constructor runs its callback at once, so open is assigned before it is
      // stored.
      let open!: () => void
      const opened = new Promise<void>((done) => (open = done))
      found = { open, opened, answers: [] }
      gates.set(name, found)
    }
    return found
  }
  return {
    /** Waits until `name` is released; the release then waits for this answer to be sent. */
    wait(name: string, res: ServerResponse): Promise<void> {
      const held = gate(name)
      // The close event also fires when the connection breaks off, so a client that gives up can't
      // leave the release waiting forever.
      held.answers.push(new Promise((done) => res.once('close', () => done())))
      return held.opened
    },
    async release(name: string): Promise<void> {
      const held = gate(name)
      // Removed before it opens, so a later wait under the same name gets a fresh, closed gate.
      // Releasing a name nobody waits on resolves at once.
      gates.delete(name)
      held.open()
      await Promise.all(held.answers)
    },
    releaseAll(): void {
      // Opens the gates without waiting for the answers to be sent, unlike a release by name.
      for (const held of gates.values()) held.open()
      gates.clear()
    },
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  let state = createState(options.seed)
  const log: LoggedRequest[] = []
  const rules: Rule[] = []
  const api = new Router()
  const push = new PushRelay()
  const holds = createHolds()
  // Areas receive a function, not the object, so their handlers follow the state across resets.
  for (const area of areas) area(api, () => state)
  /** How many of the state's push messages the relay has handed on. */
  let pushed = 0
  // Sends only what was added since the last call: with 3 messages and a count of 1, the second
  // and third go out.
  const deliverPushes = () => {
    for (const payload of state.pushes.slice(pushed)) push.send(payload)
    pushed = state.pushes.length
  }
  const replaceState = (seed?: SeedOptions) => {
    state = createState(seed)
    pushed = 0
    log.length = 0
    rules.length = 0
    // Nothing stays held into the next test.
    holds.releaseAll()
  }
  async function release(name: string) {
    // Runs backwards because splice shifts later entries down, which would make a forward loop
    // skip one. The rules go before the gate opens, so new requests aren't held again.
    for (let i = rules.length - 1; i >= 0; i--) if (rules[i].hold === name) rules.splice(i, 1)
    await holds.release(name)
  }

  const control = new Router()
  control.post('/reset', (ctx) => {
    replaceState((ctx.body ?? {}) as SeedOptions)
    return { status: 200, body: { ok: true } }
  })
  control.post('/release', async (ctx) => {
    // Awaited, so the control reply comes only after the held answers have closed.
    await release(String((ctx.body as { name?: unknown } | undefined)?.name))
    return { status: 200, body: { ok: true } }
  })
  control.get('/log', () => ({ status: 200, body: log }))
  control.post('/clear-log', () => {
    log.length = 0
    return { status: 200, body: { ok: true } }
  })
  control.post('/rules', (ctx) => {
    // New rules go to the front because the first match wins, so a later rule overrides an earlier
    // one. Rules sent together keep their order, and a single object is taken as a list of one.
    rules.unshift(...((Array.isArray(ctx.body) ? ctx.body : [ctx.body]) as Rule[]))
    return { status: 200, body: { ok: true } }
  })
  control.post('/clear-rules', () => {
    rules.length = 0
    return { status: 200, body: { ok: true } }
  })
  control.post('/push', (ctx) => ({ status: 200, body: { delivered: push.send(ctx.body) } }))
  // JSON would write a Set as an empty object, so Sets become arrays first.
  control.get('/state', () => ({ status: 200, body: JSON.parse(JSON.stringify(state, (_k, v) => (v instanceof Set ? [...v] : v))) }))

  // Serves both routers; logged is true for the API and also turns on the rules.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, router: Router, logged: boolean) {
    const raw = await readBody(req)
    const headers = lowerHeaders(req)
    const contentType = headers['content-type'] ?? ''
    let body: unknown = undefined
    let files: Context['files'] = []
    if (contentType.startsWith('multipart/form-data')) {
      const parsed = parseMultipart(raw, contentType)
      body = parsed.fields
      files = parsed.files
    } else if (raw.length > 0) {
      // A body that isn't valid JSON is passed on as plain text instead of failing the request; an
      // empty one stays undefined.
      const text = raw.toString('utf8')
      try {
        body = JSON.parse(text)
      } catch {
        body = text
      }
    }
    const prefix = logged ? '/api' : '/__control'
    // "/api/get-user" loses its first 4 characters and becomes "/get-user", the form that rules
    // and routes use.
    const path = url.pathname.slice(prefix.length) || '/'
    const query = Object.fromEntries(url.searchParams)
    const method = req.method ?? 'GET'
    if (logged) {
      // Logged before any rule applies, so held and dropped requests appear too. Uploaded files
      // are listed without their bytes.
      log.push({
        method,
        path,
        query,
        headers,
        body: files.length ? { ...(body as object), files: files.map(({ data: _d, ...f }) => f) } : body,
        at: Date.now(),
      })
    }

    // Control requests never match a rule, so a catch-all rule can't block the calls that clear
    // it.
    const rule = logged ? rules.find((r) => matches(r, method, path)) : undefined
    if (rule) {
      // Counted down before any waiting, so a rule with times 1 can't also catch a second request
      // that arrives while the first is held.
      if (rule.times !== undefined) rule.times -= 1
      if (rule.hold) await holds.wait(rule.hold, res)
      if (rule.delayMs) await sleep(rule.delayMs)
      if (rule.drop) {
        req.socket.destroy()
        return
      }
      if (rule.text !== undefined) {
        res.writeHead(rule.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' })
        res.end(rule.text)
        return
      }
      // A rule with only a hold or a delay falls through to the real handler, which then works on
      // the state as it is after the wait.
      if (rule.status !== undefined) {
        send(res, { status: rule.status, body: rule.body ?? {} })
        return
      }
    }

    const found = router.match(method, path)
    if (!found) {
      send(res, { status: 404, body: { message: `no such endpoint: ${method} ${path}` } })
      return
    }
    const auth = headers['authorization'] ?? ''
    // The token query parameter serves requests without a Bearer header; with neither, bearer is
    // null.
    const bearer = auth.startsWith('Bearer ') ? auth.slice(7) : (query.token ?? null)
    const ctx: Context = { req, res, method, path, params: found.params, query, headers, body, files, bearer }
    let reply: Reply
    try {
      reply = await found.handler(ctx)
    } catch (error) {
      console.error(error)
      reply = { status: 500, body: { message: 'stand-in failure' } }
    }
    if (reply) send(res, reply)
    // What the request moved on reaches the phone after its answer, as a push does.
    deliverPushes()
  }

  function serveStatic(res: ServerResponse, pathname: string) {
    const root = options.staticDir ? resolve(options.staticDir) : null
    if (!root) {
      res.writeHead(404).end()
      return
    }
    let file = normalize(join(root, decodeURIComponent(pathname)))
    if (!file.startsWith(root)) {
      res.writeHead(403).end()
      return
    }
    // With no such file, "/orders/12" gets index.html, as does "/", while "/missing.js" gets 404
    // because it has an extension.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The client is one page: any other path is that page.
      if (extname(pathname) !== '') {
        res.writeHead(404).end()
        return
      }
      file = join(root, 'index.html')
    }
    // The type comes from the file sent, not the requested path, which may have no extension.
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' })
    res.end(readFileSync(file))
  }

  const server = createServer((req, res) => {
    // The request line holds just a path, and URL needs a base to parse it; the host name itself
    // is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in')
    const done = (error: unknown) => {
      console.error(error)
      // Once headers are out, a second reply would throw, so the error is then only logged.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'stand-in failure' } })
    }
    if (url.pathname.startsWith('/api/')) handleApi(req, res, url, api, true).catch(done)
    else if (url.pathname.startsWith('/__control/')) handleApi(req, res, url, control, false).catch(done)
    else if (url.pathname === '/push/stream') push.connect(req, res, url)
    else if (url.pathname.startsWith('/storage/')) servePicture(res)
    else if (url.pathname === DIRECTIONS_PATH) serveDirections(res, url)
    else serveStatic(res, url.pathname)
  })

  // A failed start, such as a port in use, rejects here; the error listener is removed once
  // listening succeeds.
  await new Promise<void>((ready, fail) => {
    server.once('error', fail)
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail)
      ready()
    })
  })
  // Port 0 lets the system pick a free port, so the real number is known only after listening.
  const { port } = server.address() as AddressInfo
  return {
    server,
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    state: () => state,
    reset: replaceState,
    log,
    rules,
    push,
    release,
    close: () =>
      new Promise((done) => {
        push.closeAll()
        // close waits for open connections to end, so streams and held requests are cut first.
        server.closeAllConnections()
        server.close(() => done())
      }),
  }
}

/** Every stored picture is shown as the same drawn placeholder. */
function servePicture(res: ServerResponse) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" rx="8" fill="#dda9ff"/><circle cx="60" cy="46" r="20" fill="#7209B7"/>' +
    '<rect x="28" y="74" width="64" height="26" rx="13" fill="#7209B7"/></svg>'
  res.writeHead(200, { 'Content-Type': 'image/svg+xml' })
  res.end(svg)
}
