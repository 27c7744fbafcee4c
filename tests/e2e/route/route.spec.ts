/*
 * Drives the route tab from sign-in to scan loops: its views by worker flags, starting and opening
 * stops, search, reordering and its behaviour under the stop screen. All tests but the one for
 * "Navigate" with Waze begin with openRouteTab, which gives the server and the restored store the
 * same flags. They then act on the page and check what is drawn, which requests went out and which
 * device services were called. Unless a test seeds its own route, the expected numbers come from
 * one with two done stops and four pending ones, 1201 to 1204. Drags and marker taps first wait
 * for the view to stand still, because they aim at positions on the screen.
 */
import { test, expect, type Client } from '../support/fixtures'
import type { SeedOptions } from '../../../server/state'
import { router } from '../support/stopScreen'
import { scannerOverlay, typeIntoScanner } from '../support/scanner'

const routeTab = '.route-tab'

/** Signs the demo driver in with these worker flags (on the server and in the restored store) and opens "Rota". */
async function openRouteTab(client: Client, flags: [number, number], seed: SeedOptions = {}, position?: { latitude: number; longitude: number }) {
  // The same flags go to the server and to the store, so a later load of the user does not change
  // the view under test.
  const worker = { status: flags[0], route_status: flags[1] }
  // `user` comes after the spread, so it replaces a `user` given in `seed` as a whole; such a seed
  // cannot add fields to the worker.
  client.reset({ ...seed, user: { worker } })
  // An online driver is tracked; the position may still be unknown.
  await client.page.context().grantPermissions(['geolocation'])
  await client.launchSignedIn({ store: { user: { id: 501, status: 0, worker: { id: 77, ...worker } } }, position })
  await client.expectPage('home')
  // The dashboard sends an online driver on to the route tab by itself; others tap "Rota".
  if (flags[0]) await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
  else await client.page.locator('.tab-routepage').click()
  // This shows that the tab is drawn, not that its stops are. A test that needs the stops waits
  // for the rows itself.
  await expect(client.page.locator(`${routeTab} .route-title`)).toBeVisible()
}

/** The sort view has slid in and its scroll to the first pending stop has ended. */
async function sortViewSettled(client: Client) {
  await expect
    .poll(() =>
      client.page.evaluate((tab) => {
        // The function runs in the page, where this module's constants do not exist, so the tab's
        // selector is handed in as an argument.
        const pane = document.querySelector(`${tab} .route-pane-sort`) as HTMLElement
        const done = pane.querySelector('.route-done') as HTMLElement | null
        // The scroll ends with the done block just above the view, or at the furthest point the
        // pane can scroll to. With a done block of 160 px, content of 500 px and a pane of 400 px,
        // the target is min(160, 100) = 100; waiting for 160 would never end. Without a done block
        // the target is 0.
        const target = Math.min(done?.offsetHeight ?? 0, pane.scrollHeight - pane.clientHeight)
        // Both halves are needed. Before the slide starts no animation runs yet, but the pane
        // still stands to the side; m41, the horizontal shift of its transform, is 0 only when it
        // is in place.
        const slid = pane.getAnimations().length === 0 && new DOMMatrix(getComputedStyle(pane).transform).m41 === 0
        // scrollTop can be a fraction while offsetHeight is a whole number, so less than a pixel
        // of difference counts as arrived.
        return slid && Math.abs(pane.scrollTop - target) < 1
      }, routeTab),
    )
    .toBe(true)
}

/** The map view has slid in and its map neither zooms nor pans: a marker stays where a finger aims. */
async function mapViewSettled(client: Client) {
  await expect
    .poll(() =>
      client.page.evaluate((tab) => {
        // A marker's place on the screen depends on the pane and on the map layers inside it,
        // hence the look at the whole subtree and not just at the pane's own animations.
        const pane = document.querySelector(`${tab} .route-pane-map`) as HTMLElement
        // The slide and Leaflet's zoom are CSS transitions; its pan runs frame by frame under a class of its own.
        const moving = pane.getAnimations({ subtree: true }).length > 0 || pane.querySelector('.leaflet-pan-anim, .leaflet-zoom-anim') !== null
        // As in the sort view, a pane whose slide has not begun has no animation either, so its
        // shift is checked too.
        return !moving && new DOMMatrix(getComputedStyle(pane).transform).m41 === 0
      }, routeTab),
    )
    .toBe(true)
}

/** Follows a link inside the app that replaces every page, as the stop screen does after the last stop. */
async function followLink(client: Client, href: string) {
  // The link is made by hand because the test needs the address with its query without delivering
  // every stop first.
  await client.page.evaluate((target) => {
    const link = document.createElement('a')
    link.href = target
    link.className = 'link test-link'
    // Setting dataset.reloadAll writes the attribute data-reload-all, which is where the router
    // looks for the option.
    link.dataset.reloadAll = 'true'
    // The link has to be in the document before the click, or the event would not bubble up to the
    // app's own link handling.
    document.querySelector('.view-main > .page-current')!.appendChild(link)
    link.click()
  }, href)
}

/**
 * Holds just the rows still to do, since the done ones are under #completedOrders. Index 0 is
 * therefore the next stop, though its number on the route is 3.
 */
const pending = (client: Client) => client.page.locator(`${routeTab} .route-pending > ul > li`)
const banner = (client: Client) => client.page.locator(`${routeTab} .info-message`)
const overlay = scannerOverlay

const scanCode = typeIntoScanner

test.describe('the route tab by the stored worker flags', () => {
  test('offline and not checked in, with an offer: the way to the station, even beside a route', async ({ client }) => {
    // The seed holds a station offer as well as a route with pending stops. With both flags at 0
    // the offer wins: neither the stops nor the refresh icon may appear.
    await openRouteTab(client, [0, 0])
    await expect(client.page.locator(`${routeTab} .route-title`)).toHaveText('Navigate to Hub')
    await expect(client.page.locator(`${routeTab} #orderMap .leaflet-container`)).toBeVisible()
    await expect(client.page.locator(`${routeTab} .route-navigate`)).toHaveText('Navigate')
    await expect(client.page.locator(`${routeTab} .route-refresh`)).toHaveCount(0)
    await expect(pending(client)).toHaveCount(0)
    await expect(client.page.locator(`${routeTab} .route-search input`)).toHaveAttribute('placeholder', 'İş Ara')
  })

  test('offline and not checked in, without an offer: "Rota" and no button', async ({ client }) => {
    await openRouteTab(client, [0, 0], { offer: null })
    // The title and the lack of buttons are checked after the tab has asked for its route, so they
    // do not describe a tab that has yet to begin loading.
    await client.waitForRequest('POST', '/my-routes')
    await expect(client.page.locator(`${routeTab} #orderMap`)).toBeVisible()
    await expect(client.page.locator(`${routeTab} .route-title`)).toHaveText('Rota')
    await expect(client.page.locator(`${routeTab} .route-navigate, ${routeTab} .route-arrived`)).toHaveCount(0)
  })

  test('"Arrived" at the station reads the flags and the route again, and leaves an offline driver untracked', async ({ client }) => {
    // Installed before the app starts, so that the app's timers run on the clock that is moved
    // forward below.
    await client.page.clock.install()
    // The station is at 40.9969, 29.0398. A difference of 0.0001° is about 11 m in latitude and 8
    // m in longitude here, so the driver stands some 14 m away, and the tab offers "Arrived".
    await openRouteTab(client, [0, 0], {}, { latitude: 40.9968, longitude: 29.0399 })
    await client.page.locator(`${routeTab} .route-arrived`).click()
    // The first of each request belongs to the opening of the app and the tab; the second can only
    // follow the tap.
    await client.waitForRequest('GET', '/get-user', 2)
    await client.waitForRequest('POST', '/my-routes', 2)
    // Past the 2000 ms after which a start would have followed the arrival.
    await client.page.clock.runFor(2500)
    // One more frame lets the page finish what the timers set off before the device calls are
    // read.
    await client.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    const calls = await client.device('calls')
    expect(calls.filter((call) => call.service === 'backgroundLocation.start')).toEqual([])
  })

  test('"Navigate" with Waze preferred but missing: the alert, and the chooser at once', async ({ client }) => {
    // openRouteTab would set a worker with the two flags alone, so this test signs in by itself to
    // add the preferred app, again on the server and in the store.
    client.reset({ user: { worker: { status: 0, route_status: 0, navigation: 'Waze' } } })
    await client.launchSignedIn({ store: { user: { id: 501, status: 0, worker: { id: 77, status: 0, route_status: 0, navigation: 'Waze' } } } })
    await client.expectPage('home')
    await client.page.locator('.tab-routepage').click()
    await expect(client.page.locator(`${routeTab} .route-navigate`)).toBeVisible()
    await client.device('setNavigationAppsInstalled', { waze: false })
    await client.page.locator(`${routeTab} .route-navigate`).click()
    await expect(client.page.locator('.dialog.modal-in .dialog-title')).toHaveText('Error')
    // The alert is left open. The launch below is found while it still stands, which shows that
    // the chooser does not wait for it to be closed.
    await expect(client.page.locator('.dialog.modal-in .dialog-text')).toHaveText('Waze not available')
    const launches = (await client.device('calls')).filter((c) => c.service === 'navigation.launch')
    // The list has exactly one entry, so no launch of Waze was tried before the chooser.
    expect(launches.map((c) => c.args[0])).toEqual([{ destination: { latitude: 40.9969, longitude: 29.0398 }, app: 'chooser' }])
  })

  for (const [flags, texts] of [
    [[0, 1], ['Lütfen şube yetkilisini bularak rota isteyiniz.']],
    [
      [1, 0],
      ['Lütfen Bekleyin...', 'Yakında atama yapılacak.'],
    ],
  ] as const) {
    test(`one flag set (${flags.join('/')}): waiting for the station`, async ({ client }) => {
      // `as const` makes the pair read-only, and the helper takes a mutable one, hence the copy.
      await openRouteTab(client, [...flags])
      for (const text of texts) await expect(client.page.locator(`${routeTab} .please-wait-screen`)).toContainText(text)
      // The dispatcher's part belongs to the offline driver who has checked in (0/1); the online
      // one who has not (1/0) is just told to wait.
      await expect(client.page.locator(`${routeTab} .route-dispatcher`)).toHaveCount(flags[0] ? 0 : 1)
      await expect(client.page.locator(`${routeTab} .route-title`)).toHaveText('Rota')
      await expect(client.page.locator(`${routeTab} .route-refresh`)).toBeVisible()
    })
  }

  test('online and checked in without a route: "Lütfen Bekleyin..."', async ({ client }) => {
    // `null` means that no route has been assigned, which is shown as waiting. A route that exists
    // but holds no stops is a different case, with its own picture and text.
    await openRouteTab(client, [1, 1], { route: null })
    await expect(client.page.locator(`${routeTab} .please-wait-screen h2`)).toHaveText('Lütfen Bekleyin...')
    await expect(client.page.locator(`${routeTab} .please-wait-screen p`)).toHaveText('Yakında atama yapılacak.')
    await expect(client.page.locator(`${routeTab} .qiv-route-sheet`)).toHaveCount(0)
  })

  test('online and checked in with a route: the list, the counters and "Devam Et" once a stop is done', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    const sheet = client.page.locator(`${routeTab} .qiv-route-sheet`)
    // The two done stops and four pending ones make 6. Of the 9 pieces 7 remain, so the done stops
    // account for 2.
    await expect(sheet.locator('.route-total .route-count')).toHaveText(['6 Durak', '9 Parça'])
    await expect(sheet.locator('.route-remaining .route-count')).toHaveText(['4 Durak', '7 Parça'])
    await expect(sheet.locator('.route-count-label').first()).toHaveText('Toplam')
    await expect(sheet.locator('.route-start')).toHaveText('Devam Et')
    await expect(sheet.locator('button')).toHaveText(['Devam Et', 'Zimmet Al', 'Teslim Et'])

    const done = client.page.locator(`${routeTab} #completedOrders li`)
    await expect(done.locator('.order-number')).toHaveText(['1', '2'])
    // The second done stop was not delivered, yet it counts as done: it keeps its number and its
    // place in the block.
    await expect(done.locator('.order-number').nth(1)).toHaveClass(/order-number-fail/)
    // Pending stops go on counting after the done ones, so with two done the first is 3.
    await expect(pending(client).locator('.order-number')).toHaveText(['3', '4', '5', '6'])
    await expect(pending(client).first()).toHaveClass(/on-order/)
    const first = pending(client).first()
    await expect(first.locator('.stop-name')).toHaveText('Elif Şahin')
    await expect(first.locator('.stop-street')).toHaveText('Caferağa Mah. Mühürdar Cad. 12, Daire 4')
    await expect(first.locator('.stop-city')).toHaveText('İstanbul 34710')
    await expect(first.locator('.chip-label')).toHaveText(['VD-1201 | Paket : 2', 'Moda Butik', 'Aynı Gün'])
    // The third pending stop is the one without a position. The next line makes sure that no other
    // row carries the mark.
    await expect(pending(client).nth(2).locator('.no-location')).toHaveCount(1)
    await expect(pending(client).locator('.no-location')).toHaveCount(1)
  })

  test('a fresh route says "Başla"', async ({ client }) => {
    // With no completed stop the button offers a start instead of a continuation, and the totals
    // count the single pending stop and its piece.
    const route = {
      id: 4300,
      completed_orders: [],
      orders: [{ id: 1501, location: { name: 'Ali Er', address: 'Kuşdili Cad. 1' }, piece: 1, items_code: [{ code: 'P1' }] }],
    }
    await openRouteTab(client, [1, 1], { route })
    await expect(client.page.locator(`${routeTab} .route-start`)).toHaveText('Başla')
    await expect(client.page.locator(`${routeTab} .route-total .route-count`)).toHaveText(['1 Durak', '1 Parça'])
  })
})

test.describe('an empty route', () => {
  test('shows the empty picture and "İş bulunamadı."', async ({ client }) => {
    await openRouteTab(client, [1, 1], { route: { id: 4400, total_order: 0, orders: [], completed_orders: [] } })
    const empty = client.page.locator(`${routeTab} .route-empty`)
    await expect(empty.locator('p')).toHaveText('İş bulunamadı.')
    await expect(empty.locator('img')).toHaveAttribute('src', 'static/empty.png')
    // A picture that failed to load is `complete` as well, but its natural width is 0, so both are
    // asked.
    await expect.poll(() => empty.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  })
})

test.describe('starting and opening stops', () => {
  test('"Devam Et" opens the first pending stop, then reports the start with the last known position', async ({ client }) => {
    await openRouteTab(client, [1, 1], {}, { latitude: 40.99, longitude: 29.02 })
    await expect(pending(client)).toHaveCount(4)
    // 0 stands for no stop remembered yet; after the start the same field holds 1201.
    expect(JSON.parse((await client.storage('my-app'))!).routeLastOrderId).toBe(0)
    await client.page.locator(`${routeTab} .route-start`).click()
    await client.expectPage('OrderDetail')
    // The route tab stays in the history beneath the stop, so going back leads to it.
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/', '/order/1201'])
    const start = await client.waitForRequest('POST', '/start-route')
    // The accuracy is left open because the test sets latitude and longitude alone.
    expect(start.body).toEqual({ route_id: 4100, order_id: 1201, location: { latitude: 40.99, longitude: 29.02, accuracy: expect.any(Number) } })
    expect(JSON.parse((await client.storage('my-app'))!).routeLastOrderId).toBe(1201)
    // The tab's link now leads to the remembered stop instead of the route.
    await expect(client.page.locator('.tab-routepage')).toHaveAttribute('href', '/order/1201')
  })

  test('a first stop whose id is not decimal digits: "Başla" opens nothing, sets no notice and reports no start', async ({ client }) => {
    const route = {
      id: 4300,
      completed_orders: [],
      orders: [{ id: '15x01', location: { name: 'Ali Er', address: 'Kuşdili Cad. 1' }, piece: 1, items_code: [{ code: 'P1' }] }],
    }
    await openRouteTab(client, [1, 1], { route })
    await expect(client.page.locator(`${routeTab} .route-start`)).toHaveText('Başla')
    await client.page.locator(`${routeTab} .route-start`).click()
    // The refresh is taken after the tap, so its load is answered after any start would have gone out.
    await client.page.locator(`${routeTab} .route-refresh`).click()
    // The first load came with the tab, the second from the refresh.
    await client.waitForRequest('POST', '/my-routes', 2)
    expect(client.requests({ path: '/start-route' })).toEqual([])
    expect(await client.mainHistory()).toEqual(['/home/my-route/'])
    // The notice is read from the Pinia state, reached through the app instance that Vue keeps on
    // the element it is mounted on.
    const title = await client.page.evaluate(() => {
      type Pinia = { state: { value: { notification: { notification: { title: string } } } } }
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: Pinia } } } }).__vue_app__
      return app.config.globalProperties.$pinia.state.value.notification.notification.title
    })
    // Still the notice of the loaded route; a start that went through would have put its own in
    // its place.
    expect(title).toBe('Rotanız Hazır')
  })

  test('without a position the start sends an empty location, and a failed start shows nothing', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    client.setRule({ path: '/start-route', status: 422, body: { message: 'Rota başlatılamadı.' } })
    // The tap is wrapped so that the refusal has been answered before the absence of a dialog is
    // checked. Checked earlier, it would hold whatever the app does with the error.
    await client.answered('/start-route', () => client.page.locator(`${routeTab} .route-start`).click())
    await client.expectPage('OrderDetail')
    // With no position known, the field is sent as an empty object and not left out.
    expect((await client.waitForRequest('POST', '/start-route')).body).toEqual({ route_id: 4100, order_id: 1201, location: {} })
    await expect(client.page.locator('.modal-in')).toHaveCount(0)
  })

  test('a tap on a pending stop opens it and remembers it', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    await pending(client).nth(1).locator('a').click()
    await client.expectPage('OrderDetail')
    // The second pending row opens its own stop, 1202, and not the next one on the route.
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/', '/order/1202'])
    await expect(client.page.locator('.tab-routepage')).toHaveAttribute('href', '/order/1202')
  })

  test('the stop screen\'s end of the route: "Tebrikler!" without a request, and the worker offline', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    await pending(client).first().locator('a').click()
    await client.expectPage('OrderDetail')
    // Counted before the link is followed, so the comparison at the end covers what the completed
    // view itself would load.
    const loads = client.requests({ method: 'POST', path: '/my-routes' }).length
    // The new tab host reloads the user; held back, so that what the route tab stored is read.
    client.setRule({ path: '/get-user', delayMs: 4000 })
    await followLink(client, '/home/my-route/?type=order_completed')
    await client.expectPage('home')
    await expect(client.page.locator(`${routeTab} .route-completed h2`)).toHaveText('Tebrikler!')
    await expect(client.page.locator(`${routeTab} .route-completed`)).toContainText('Tüm işler başarıyla teslim ettiniz.')
    await expect(client.page.locator(`${routeTab} .route-completed`)).toContainText('Yeni bir rota almak için şubeye tekrar dönebilirsiniz.')
    await expect(client.page.locator(`${routeTab} .route-home`)).toHaveText('Anasayfa')
    await expect(client.page.locator(`${routeTab} .route-completed`)).toContainText('İyi Çalışmalar')
    // The finished route takes the remembered stop away again: the tab's link no longer leads to
    // 1201.
    await expect(client.page.locator('.tab-routepage')).toHaveAttribute('href', '/home/my-route/')
    const saved = JSON.parse((await client.storage('my-app'))!)
    // The server was seeded with 1 and 1, so these zeros were set by the client and not read from
    // an answer.
    expect(saved.user.worker).toMatchObject({ status: 0, route_status: 0 })
    expect(saved.userStatus).toBe(false)
    expect(client.requests({ method: 'POST', path: '/my-routes' })).toHaveLength(loads)
  })
})

test.describe('the search "İş Ara"', () => {
  test('filters the pending block only, numbering and highlighting the matches', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    await client.page.locator(`${routeTab} .route-search input`).fill('FENER')
    await expect(pending(client)).toHaveCount(1)
    await expect(pending(client).locator('.stop-name')).toHaveText('Can Yıldız')
    // Unfiltered this stop is number 4. Under a search the numbers are given to the matches alone,
    // so it follows the two done stops as 3 and takes the highlight of the next stop.
    await expect(pending(client).locator('.order-number')).toHaveText('3')
    await expect(pending(client).first()).toHaveClass(/on-order/)
    await expect(client.page.locator(`${routeTab} #completedOrders li`)).toHaveCount(2)
    // All four ids, 1201 to 1204, contain these digits, so part of a number finds every stop.
    await client.page.locator(`${routeTab} .route-search input`).fill('120')
    await expect(pending(client)).toHaveCount(4)
    // Typed in lower case with the Turkish dotless ı, which the search has to match as it is.
    await client.page.locator(`${routeTab} .route-search input`).fill('acıbadem')
    await expect(pending(client).locator('.stop-name')).toHaveText('Deniz Koç')
    await client.page.locator(`${routeTab} .route-search .input-clear-button`).click()
    await expect(pending(client)).toHaveCount(4)
  })
})

test.describe('reordering', () => {
  test('dragging a stop in "Sırala" sends the ids as text and reloads the route', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    await client.page.locator(`${routeTab} .view-sort`).click()
    // The sort view has no summary sheet, unlike the list and the map.
    await expect(client.page.locator(`${routeTab} .qiv-route-sheet`)).toHaveCount(0)
    // The dragged row's floating copy is not one of the rows.
    const rows = client.page.locator(`${routeTab} .route-sortable li:not(.sortable-fallback)`)
    await expect(rows).toHaveCount(4)
    // The boxes below are plain screen coordinates and are not measured again, so a row that still
    // moved would be missed by the mouse.
    await sortViewSettled(client)
    const from = (await rows.nth(0).boundingBox())!
    const to = (await rows.nth(2).boundingBox())!
    await client.page.mouse.move(from.x + 100, from.y + from.height / 2)
    await client.page.mouse.down()
    // Held long enough: the row is picked up.
    await expect(rows.nth(0)).toHaveClass(/sortable-chosen/)
    // The pointer goes from the middle of the first row to 60 % down the third, in ten equal steps
    // so that the list sees a movement and not a jump. With rows 80 px high at 200 and 360, that
    // is from 240 to 408, or 16.8 px a step. Ending beyond the middle of the third row puts the
    // dragged one behind it.
    for (let step = 1; step <= 10; step++)
      await client.page.mouse.move(from.x + 100, from.y + from.height / 2 + ((to.y + to.height * 0.6 - from.y - from.height / 2) * step) / 10)
    // The row stands at its new place before it is let go.
    await expect(rows.locator('.stop-name')).toHaveText(['Can Yıldız', 'Deniz Koç', 'Elif Şahin', 'Selin Aydın'])
    await client.page.mouse.up()
    const save = await client.waitForRequest('POST', '/update-order-sort')
    // Dragging sends every pending stop, its id as text and its place from 0, and nothing else.
    // The saves from the map and from "Oto Sırala" send ids as numbers and add the route id and
    // `autoSort`.
    expect(save.body).toEqual({
      orders: [
        { order_id: '1202', sort: 0 },
        { order_id: '1203', sort: 1 },
        { order_id: '1201', sort: 2 },
        { order_id: '1204', sort: 3 },
      ],
    })
    // After this second load the rows come from the server, so the order checked next is the saved
    // one; the numbers start again at 3.
    await client.waitForRequest('POST', '/my-routes', 2)
    await expect(rows.locator('.stop-name')).toHaveText(['Can Yıldız', 'Deniz Koç', 'Elif Şahin', 'Selin Aydın'])
    await expect(rows.locator('.order-number')).toHaveText(['3', '4', '5', '6'])
  })

  test('the map: the next stop green at 64 px, select-on-map saves the taps as numbers with the route', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    await client.page.locator(`${routeTab} .view-map`).click()
    const markers = client.page.locator(`${routeTab} #mapViewOrderMap .leaflet-marker-icon`)
    await expect(markers).toHaveCount(4)
    await expect(markers.first()).toHaveAttribute('src', /^data:image\/png;base64,/)
    // The first marker is the next stop, which is drawn larger to stand out.
    await expect(markers.first()).toHaveCSS('width', '64px')
    const sheet = client.page.locator(`${routeTab} .qiv-route-sheet button`)
    await expect(sheet).toHaveText(['Devam Et', 'Seçerek Sırala'])
    const byTitle = (name: string) => client.page.locator(`${routeTab} #mapViewOrderMap .leaflet-marker-icon[title="${name}"]`)
    const names = ['Elif Şahin', 'Can Yıldız', 'Deniz Koç', 'Selin Aydın']
    // Each marker shows its stop's number on the route, after the two done stops.
    for (const [i, name] of names.entries()) await expect(byTitle(name)).toHaveAttribute('alt', String(i + 3))
    // The pictures are kept to tell later whether a marker has been redrawn; the number is part of
    // the image, so the alternative text alone would not show that.
    const numbered = await Promise.all(names.map((name) => byTitle(name).getAttribute('src')))
    await client.page.locator(`${routeTab} .route-map-sort`).click()
    await expect(sheet).toHaveText(['Devam Et', 'Sıralamayı Kaydet'])
    await expect(client.page.locator(`${routeTab} .map-back-btn`)).toBeVisible()
    // Every marker has lost its number (its picture is drawn anew) before the first tap.
    for (const [i, name] of names.entries()) {
      await expect(byTitle(name)).toHaveAttribute('alt', '')
      await expect(byTitle(name)).not.toHaveAttribute('src', numbered[i]!)
    }
    await mapViewSettled(client)
    /** A tap on a marker, handled once the marker shows its place in the tap order. */
    const tap = async (name: string, place: string) => {
      await byTitle(name).click()
      // Waiting for the number before going on keeps two quick taps from being handled out of
      // order.
      await expect(byTitle(name)).toHaveAttribute('alt', place)
    }
    await tap('Selin Aydın', '1')
    // A second tap on a chosen marker changes nothing, so there is no new label to wait for. That
    // it was ignored shows in what follows: the next marker gets 2, not 3, and this one keeps 1.
    await byTitle('Selin Aydın').click()
    await tap('Can Yıldız', '2')
    await expect(byTitle('Selin Aydın')).toHaveAttribute('alt', '1')
    await client.page.locator(`${routeTab} .route-map-save`).click()
    // Only the tapped stops are sent, in the order of the taps and numbered from 0. The two left
    // untapped follow them in their former order, as the list shows at the end.
    expect((await client.waitForRequest('POST', '/update-order-sort')).body).toEqual({
      orders: [
        { order_id: 1204, sort: 0 },
        { order_id: 1202, sort: 1 },
      ],
      route_id: 4100,
      autoSort: true,
    })
    // The button has gone back to its first label, so the save also ends the selection.
    await expect(sheet).toHaveText(['Devam Et', 'Seçerek Sırala'])
    await client.page.locator(`${routeTab} .view-list`).click()
    await expect(pending(client).locator('.stop-name')).toHaveText(['Selin Aydın', 'Can Yıldız', 'Elif Şahin', 'Deniz Koç'])
  })

  test('select-on-map: a rebuilt map shows the taps with their numbers, and the save sends them', async ({ client }) => {
    const { page } = client
    await openRouteTab(client, [1, 1])
    await page.locator(`${routeTab} .view-map`).click()
    const markers = page.locator(`${routeTab} #mapViewOrderMap .leaflet-marker-icon`)
    await expect(markers).toHaveCount(4)
    await page.locator(`${routeTab} .route-map-sort`).click()
    const byTitle = (name: string) => page.locator(`${routeTab} #mapViewOrderMap .leaflet-marker-icon[title="${name}"]`)
    const names = ['Can Yıldız', 'Selin Aydın', 'Deniz Koç']
    const labels = () => Promise.all(names.map((name) => byTitle(name).getAttribute('alt')))
    // The markers have lost their numbers, and the map stands still, before the first tap.
    await expect.poll(labels).toEqual(['', '', ''])
    await mapViewSettled(client)
    await byTitle('Can Yıldız').click()
    await expect(byTitle('Can Yıldız')).toHaveAttribute('alt', '1')
    await byTitle('Selin Aydın').click()
    await expect(byTitle('Selin Aydın')).toHaveAttribute('alt', '2')
    const icons = async () => Promise.all(names.map((name) => byTitle(name).getAttribute('src')))
    // Three different pictures are expected: one with 1, one with 2 and a blank one. Were any two
    // alike, the comparison after the rebuild would prove little.
    expect(new Set(await icons()).size, 'numbered and blank markers').toBe(3)
    const tapped = await icons()

    // A resume rebuilds the map.
    const maps = async () => (await client.device('calls')).filter((c) => c.service === 'map.create').length
    // Counted before the resume, so that waiting for one more map shows the rebuild has happened;
    // the old markers would satisfy the checks below as well.
    const before = await maps()
    await client.device('fire', 'resume')
    await expect.poll(maps).toBe(before + 1)
    await expect(markers).toHaveCount(4)
    // The taps outlive the map they were made on: the new markers take their numbers from the kept
    // selection, and the third stays blank.
    await expect.poll(labels).toEqual(['1', '2', ''])
    await expect.poll(icons).toEqual(tapped)
    await page.locator(`${routeTab} .route-map-save`).click()
    // Places come from the order of the taps, so the marker tapped first, 1202, is saved with 0
    // and 1204 with 1.
    expect((await client.waitForRequest('POST', '/update-order-sort')).body).toMatchObject({
      orders: [
        { order_id: 1202, sort: 0 },
        { order_id: 1204, sort: 1 },
      ],
    })
  })

  test('"Oto Sırala" saves the stops nearest-first from the driver, those without a position last', async ({ client }) => {
    await openRouteTab(client, [1, 1], {}, { latitude: 40.976, longitude: 29.06 })
    // The stops have to be there before the tap, as it is their order that gets saved.
    await expect(pending(client)).toHaveCount(4)
    // The position fix asked for at creation has come.
    await expect.poll(async () => (await client.device('calls')).some((c) => c.service === 'position.refreshed')).toBe(true)
    await client.page.locator(`${routeTab} .route-optimize`).click()
    expect((await client.waitForRequest('POST', '/update-order-sort')).body).toEqual({
      orders: [1204, 1202, 1201, 1203].map((order_id, sort) => ({ order_id, sort })),
      route_id: 4100,
      autoSort: true,
    })
    // The list takes on the saved order.
    await expect(pending(client).locator('.stop-name')).toHaveText(['Selin Aydın', 'Can Yıldız', 'Elif Şahin', 'Deniz Koç'])
  })

  test('a failed save shows the generic alert titled "Hata"', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    // The empty body carries no message, so the app has to fall back on its general text.
    client.setRule({ path: '/update-order-sort', status: 500, body: {} })
    await client.page.locator(`${routeTab} .route-optimize`).click()
    await expect(client.page.locator('.dialog.modal-in .dialog-title')).toHaveText('Hata')
    await expect(client.page.locator('.dialog.modal-in .dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
  })
})

test.describe('scan loops', () => {
  test('custody: "Zimmet Al" → "Yazarak" sends the code as typed; a refusal shows the server words and scans again', async ({ client }) => {
    // An installed clock goes on running by itself, so the pauses between scans pass as usual; it
    // is needed for the jump at the end.
    await client.page.clock.install()
    await openRouteTab(client, [1, 1])
    await client.page.locator(`${routeTab} .route-custody`).click()
    const dialog = client.page.locator('.dialog.modal-in')
    await expect(dialog.locator('.dialog-title')).toHaveText('Zimmet Alma Türü')
    await expect(dialog.locator('.dialog-button')).toHaveText(['Kamera İle', 'Yazarak', 'İptal'])
    await dialog.getByText('Yazarak').click()
    await expect(dialog.locator('.dialog-title')).toHaveText('Zimmet Al!')
    await expect(dialog.locator('.dialog-text')).toHaveText('Kargo numarasını yazınız!')
    // The spaces around the code are deliberate: the request must carry them just as they were
    // typed. The server refuses this form and later accepts the same code without them.
    await dialog.locator('input').fill(' VD 1201A ')
    await dialog.getByText('Tamam').click()

    const refused = await client.waitForRequest('POST', '/assign-order-from-route')
    expect(refused.body).toEqual({ code: ' VD 1201A ', route_id: 4100 })
    await expect(banner(client)).toHaveText('Kargo bulunamadı.')
    await expect(banner(client)).toHaveClass(/error/)
    // The scanner must stay closed while the refusal is shown, or it would cover the banner.
    await expect(overlay(client)).toHaveCount(0)
    // 1200 ms later the banner goes and the camera scanner opens (no choice dialog any more).
    await expect(overlay(client)).toBeVisible({ timeout: 3000 })
    await expect(banner(client)).toHaveCount(0)
    await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)

    // Counted before the accepted scan, because only acceptance is expected to load the route
    // again.
    const loads = client.requests({ method: 'POST', path: '/my-routes' }).length
    await scanCode(client, 'VD 1201A')
    const accepted = await client.waitForRequest('POST', '/assign-order-from-route', 2)
    expect(accepted.body).toEqual({ code: 'VD 1201A', route_id: 4100 })
    await client.waitForRequest('POST', '/my-routes', loads + 1)
    const calls = await client.device('calls')
    // The two results sound different, refusal first and success second; the single vibration on
    // the next line belongs to the refusal.
    expect(calls.filter((c) => c.service === 'sound.play').map((c) => c.args[0])).toEqual(['static/already-scanned.mp3', 'static/success.mp3'])
    expect(calls.filter((c) => c.service === 'vibration').map((c) => c.args[0])).toEqual([[300, 200, 300]])
    // The scanner has been opened more than once by now, so the test asks for one call with these
    // options and not for an exact list.
    expect(calls.filter((c) => c.service === 'scanner.scan').map((c) => c.args[0])).toContainEqual(
      expect.objectContaining({ prompt: 'Barkodu alana yerleştirin', preferFrontCamera: false, showTorchButton: true, orientation: 'portrait' }),
    )
    // The next scan opens 500 ms later; while it is open the back key does nothing.
    await expect(overlay(client)).toBeVisible()
    await client.device('fire', 'backbutton')
    await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)
    // Cancelling is what ends the loop; after either result of a request it would open the scanner
    // again.
    await overlay(client).getByText('İptal').click()
    await expect(overlay(client)).toHaveCount(0)
    // Past the longest pause after which a pass would scan again.
    await client.page.clock.runFor(1500)
    await client.settled()
    await expect(overlay(client)).toHaveCount(0)
  })

  test('deliver-by-scan: "Teslim Et" opens the stop that holds the scanned piece', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    // Unlike "Zimmet Al", this goes straight to the camera without asking how the code will be
    // entered.
    await client.page.locator(`${routeTab} .route-deliver`).click()
    await scanCode(client, 'VD 1204B')
    expect((await client.waitForRequest('POST', '/find-order')).body).toEqual({ code: 'VD 1204B', route_id: 4100 })
    await client.expectPage('OrderDetail')
    // The scanned piece belongs to the fourth pending stop, so the stop is chosen by its pieces
    // and not by the order of the route.
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/', '/order/1204'])
  })

  test('the dormant hub pickup: scanned pieces turn green and the count goes up', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    // The route must have loaded before the view is switched, since the pickup counts its pieces.
    await expect(pending(client)).toHaveCount(4)
    await client.device('showHubPickup')
    // The 7 are the pieces of the four pending stops, the same number the summary sheet gives as
    // remaining.
    await expect(client.page.locator(`${routeTab} .route-title`)).toHaveText('Pick up 0 of 7')
    await client.page.locator(`${routeTab} .route-pickup-scan`).click()
    await scanCode(client, 'VD 1204B')
    expect((await client.waitForRequest('POST', '/pickup-piece')).body).toEqual({ code: 'VD 1204B', route_id: 4100 })
    await expect(client.page.locator(`${routeTab} .route-title`)).toHaveText('Pick up 1 of 7')
    // The scanned code has a space and the mark on the piece has none, so the two have to match
    // regardless of it.
    await expect(client.page.locator(`${routeTab} [data-piece="VD1204B"]`)).toHaveClass(/success/)
    // The scanner comes back for the next piece by itself; cancelling it ends the pickup loop.
    await expect(overlay(client)).toBeVisible()
    await overlay(client).getByText('İptal').click()
  })
})

test.describe('the route tab under the stop screen', () => {
  test('a resume while a stop covers the tab builds no map there; the map comes back with the tab', async ({ client }) => {
    await openRouteTab(client, [1, 1])
    await client.page.locator(`${routeTab} .view-map`).click()
    const markers = client.page.locator(`${routeTab} #mapViewOrderMap .leaflet-marker-icon`)
    await expect(markers).toHaveCount(4)
    const mapsMade = async () => (await client.device('calls')).filter((c) => c.service === 'map.create').length
    // Maps are counted by their creation calls. If the route tab has made one, the stop screen
    // makes it two, the resume must leave it at two, and the return to the tab makes it three.
    const routeMaps = await mapsMade()
    await client.page.locator(`${routeTab} .qiv-route-sheet button`, { hasText: 'Devam Et' }).click()
    await client.expectPage('OrderDetail')
    // Opening the stop takes the tab's map down, so there is nothing left beneath it for a resume
    // to refresh.
    await expect(markers).toHaveCount(0)
    // The stop screen makes its own map.
    await expect.poll(mapsMade).toBe(routeMaps + 1)
    // Read only once the stop screen's own map is counted; otherwise that map could be taken for
    // one built by the resume.
    const before = await mapsMade()

    // Counted before the resume, so that the wait below ends on its own report and not on an
    // earlier one.
    const reports = client.requests({ method: 'POST', path: '/change-app-state' }).length
    await client.device('fire', 'resume')
    // The resume's own report reaches the stand-in after the tab's resume handling has run.
    await client.waitForRequest('POST', '/change-app-state', reports + 1)
    expect(await mapsMade()).toBe(before)
    await expect(markers).toHaveCount(0)

    await router(client, 'back')
    await client.expectPage('home')
    await expect(markers).toHaveCount(4)
    // Exactly one more map: the resume that came while the tab was covered has not left a second
    // one to be built on the return.
    expect(await mapsMade()).toBe(before + 1)
  })
})
