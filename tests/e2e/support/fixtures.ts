import { test as base, expect, type Page } from '@playwright/test'
import { startStandIn, type Rule, type StandIn } from '../../../server/app'
import type { SeedOptions } from '../../../server/state'
import { DEMO_TOKEN } from '../../../server/fixtures'
import type { LoggedRequest } from '../../../server/http'
import type { DeviceHooks } from '../../../src/shell/deviceHooks'

export { expect }

export interface LaunchOptions {
  /** `my-app` as saved by an earlier run; a text is written as it is. */
  savedStore?: Record<string, unknown> | string
  /** An access token left by an earlier install in the key-value storage (moved at start-up). */
  legacyToken?: string
  /** The platform the device stand-in reports. */
  platform?: string
  /** Grant geolocation at this position. */
  position?: { latitude: number; longitude: number; accuracy?: number }
}

export interface Client {
  page: Page
  standIn: StandIn
  /** Opens the client as a fresh launch. */
  launch(options?: LaunchOptions): Promise<void>
  /** Opens the client signed in as the demo driver, restored from `my-app` and a stored token. */
  launchSignedIn(options?: LaunchOptions & { store?: Record<string, unknown> }): Promise<void>
  requests(filter?: { method?: string; path?: string }): LoggedRequest[]
  waitForRequest(method: string, path: string, count?: number): Promise<LoggedRequest>
  setRule(rule: Rule): void
  /**
   * Holds every answer to `method path` (with the rule's other settings once released) until
   * `release`, which resolves once each held answer has been sent.
   */
  hold(method: string, path: string, rule?: Omit<Rule, 'method' | 'path' | 'hold'>): { release(): Promise<void> }
  reset(seed?: SeedOptions): void
  /** The current page of the main view has this name, and no transition runs. */
  expectPage(name: string): Promise<void>
  mainHistory(): Promise<string[]>
  storage(key: string): Promise<string | null>
  /** The page has run every task queued so far and painted a frame: what an event or an answer started synchronously is on screen. */
  settled(): Promise<void>
  /** Waits for the whole answer to the next request of `path`, then for the page to have acted on it. */
  answered(path: string, act: () => Promise<unknown>): Promise<void>
  /** Resolves once the page's location service reports this position (every watch has been told of it). */
  seesPosition(position: { latitude: number; longitude: number }): Promise<void>
  /** Calls a control of `window.__device`, once the screen that gives it has been built. */
  device<K extends keyof DeviceHooks>(
    hook: K,
    ...args: Parameters<NonNullable<DeviceHooks[K]>>
  ): Promise<Awaited<ReturnType<NonNullable<DeviceHooks[K]>>>>
}

export const signedInStore = (extra: Record<string, unknown> = {}) => ({
  login: false,
  user: { id: 501, status: 0, full_name: 'Ayşe Yılmaz', worker: { id: 77, status: 0, route_status: 0 } },
  userStatus: 0,
  ...extra,
})

export const test = base.extend<{ client: Client }, { standInWorker: StandIn }>({
  standInWorker: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, use) => {
      const standIn = await startStandIn({ staticDir: 'dist-test' })
      await use(standIn)
      await standIn.close()
    },
    { scope: 'worker' },
  ],

  client: async ({ page, standInWorker: standIn, context }, use) => {
    standIn.reset()
    let holds = 0
    const problems: string[] = []
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
    page.on('console', (message) => {
      if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) problems.push(`console: ${message.text()}`)
    })

    async function launch(options: LaunchOptions = {}) {
      if (options.position) {
        await context.grantPermissions(['geolocation'])
        await context.setGeolocation(options.position)
      }
      await page.addInitScript(
        ({ savedStore, legacyToken, platform }) => {
          // Seeds the storage once per test, as an earlier run of the app would have left it.
          if (sessionStorage.getItem('__seeded')) return
          sessionStorage.setItem('__seeded', '1')
          if (savedStore !== undefined) {
            localStorage.setItem('my-app', typeof savedStore === 'string' ? savedStore : JSON.stringify(savedStore))
          }
          if (legacyToken !== undefined) localStorage.setItem('token', JSON.stringify(legacyToken))
          if (platform) (window as unknown as { __deviceConfig: object }).__deviceConfig = { platform }
        },
        { savedStore: options.savedStore, legacyToken: options.legacyToken, platform: options.platform },
      )
      await page.goto(standIn.url + '/')
      await page.waitForFunction(() => Boolean(window.__device))
    }

    const client: Client = {
      page,
      standIn,
      launch,
      async launchSignedIn(options = {}) {
        await launch({ savedStore: signedInStore(options.store), legacyToken: DEMO_TOKEN, ...options })
      },
      requests(filter = {}) {
        return standIn.log.filter((r) => (!filter.method || r.method === filter.method) && (!filter.path || r.path === filter.path))
      },
      async waitForRequest(method, path, count = 1) {
        await expect
          .poll(() => standIn.log.filter((r) => r.method === method && r.path === path).length, {
            message: `${method} ${path} ×${count}`,
          })
          .toBeGreaterThanOrEqual(count)
        return standIn.log.filter((r) => r.method === method && r.path === path)[count - 1]
      },
      setRule: (rule) => void standIn.rules.unshift(rule),
      hold(method, path, rule = {}) {
        const name = `${method} ${path} #${(holds += 1)}`
        standIn.rules.unshift({ ...rule, method, path, hold: name })
        return { release: () => standIn.release(name) }
      },
      reset: (seed) => standIn.reset(seed),
      async expectPage(name) {
        await expect(page.locator(`.view-main > .page-current[data-name="${name}"]`)).toHaveCount(1)
        await expect(page.locator('.view-main.router-transition')).toHaveCount(0)
      },
      mainHistory: () => page.evaluate(() => window.__device!.history()),
      storage: (key) => page.evaluate((k) => localStorage.getItem(k), key),
      settled: () => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)))),
      async answered(path, act) {
        const response = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path))
        await act()
        await (await response).finished()
        await client.settled()
      },
      async seesPosition({ latitude, longitude }) {
        await page.evaluate(
          (target) =>
            new Promise<void>((done) => {
              const id = navigator.geolocation.watchPosition((p) => {
                if (p.coords.latitude !== target.latitude || p.coords.longitude !== target.longitude) return
                navigator.geolocation.clearWatch(id)
                done()
              })
            }),
          { latitude, longitude },
        )
        await client.settled()
      },
      device: async (hook, ...args) => {
        // A screen adds its hooks when it is built, and closed layers are built after the first paint.
        await page.waitForFunction((hook) => typeof window.__device?.[hook] === 'function', hook)
        return page.evaluate(({ hook, args }) => (window.__device![hook] as (...a: unknown[]) => unknown)(...args), {
          hook,
          args: args as unknown[],
        }) as never
      },
    }
    await use(client)
    expect(problems, 'the page logged no errors').toEqual([])
  },
})

/**
 * Sends a push through the stand-in's relay once the client's relay connection, named by the
 * registration it reported, is up. Returns how many connected clients received it.
 */
export async function sendPush(client: Client, payload: unknown): Promise<number> {
  const registration = await client.waitForRequest('POST', '/refresh-push-token')
  const id = String((registration.body as { push_token?: unknown }).push_token)
  await expect.poll(() => client.standIn.push.isConnected(id), { message: 'the push relay connection' }).toBe(true)
  return client.standIn.push.send(payload)
}

/** The access token in the client's protected storage (IndexedDB in the browser), or null. */
export function storedAccessToken(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('vendaro-secure', 1)
        open.onsuccess = () => {
          const get = open.result.transaction('secrets').objectStore('secrets').get('access_token')
          get.onsuccess = () => resolve(get.result ?? null)
        }
      }),
  )
}
