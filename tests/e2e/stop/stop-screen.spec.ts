/*
 * Checks the stop screen as a whole: the card and its folding, the map, the notes, the
 * instructions, and the ways in and out of the page. Most tests open the demo stop 1001 with
 * `openStop`, act on the card or the router, and then read the page, the recorded device calls,
 * the store and the server's log. Entering the stop sets `selectedOrder` and hides the page below;
 * leaving it must undo both. Anything that changes the seed or the server's rules has to come
 * before the stop is opened.
 */
import { test, expect, type Client } from '../support/fixtures'
import { demoStops } from '../../../server/fixtures'
import { card, modal, openStop, recorded, router, storeState } from '../support/stopScreen'

/** The card has ended its movement (its slide in, or a fold) and stands on the screen. */
const cardSettled = (client: Client) =>
  expect.poll(() => card(client).evaluate((el) => el.getAnimations().length === 0 && el.getBoundingClientRect().top < innerHeight - 1)).toBe(true)

test.describe('the stop screen', () => {
  test('the card: recipient, navigation to the coordinates, the dialler and the instructions', async ({ client }) => {
    const { page } = client
    await openStop(client)
    await expect(page.locator('.page-current .navbar .order-back')).toHaveText(/Teslim Et/)
    await expect(card(client).locator('.customer-name')).toHaveText('Zeynep Kaya')
    await expect(card(client).locator('.amount')).toHaveCount(0)
    await expect(card(client).locator('.instructions .section-title')).toHaveText('Açıklamalar')
    // The short form is cut by characters, not by words: it ends one letter into the second
    // sentence, hence "A...".
    await expect(card(client).locator('.read-more-text')).toHaveText('Kapı zili çalışmıyor, lütfen arayınız.A...')
    await card(client).getByText('read more').click()
    await expect(card(client).locator('.read-more-text')).toHaveText('Kapı zili çalışmıyor, lütfen arayınız.Apartman görevlisine bırakılabilir.')
    await card(client).getByText('read less').click()
    await expect(card(client).getByText('read more')).toBeVisible()

    await card(client).locator('.navigate').click()
    // The destination is one text, "latitude, longitude", with the same numbers the map is centred
    // on.
    expect(await recorded(client, 'navigation.launch')).toEqual([[{ destination: '40.98612, 29.02571', app: null }]])
    await card(client).locator('.call').click()
    expect(await recorded(client, 'link.external')).toEqual([['tel:+905321234567']])
    // This stop is dialled directly by its tel: link, so the server is not asked for a private
    // number.
    expect(client.requests({ path: '/call-private-number' })).toEqual([])
  })

  test('"Teslim Et" stays on screen below the card, open or folded', async ({ client }) => {
    const { page } = client
    await openStop(client)
    const main = page.locator('.order-main-button .button')
    const height = page.viewportSize()!.height
    await expect(main).toBeInViewport({ ratio: 1 })
    // A box measured during the slide in would give a passing position, and `open` is the base for
    // the fold check below.
    await cardSettled(client)
    const open = (await card(client).boundingBox())!
    // The extra pixel allows for fractional layout positions.
    expect(open.y + open.height).toBeLessThanOrEqual((await main.boundingBox())!.y + 1)

    // A downward drag past a third of the upper part folds the card to it.
    const grab = card(client).locator('.qiv-bottom-handle')
    const start = (await grab.boundingBox())!
    await page.mouse.move(start.x + 100, start.y + 10)
    await page.mouse.down()
    // Moves 390 pixels down in six steps, so the page receives a series of move events as in a
    // real drag, not a single jump.
    await page.mouse.move(start.x + 100, start.y + 400, { steps: 6 })
    await page.mouse.up()
    // Wait for the drop first: `cardSettled` alone could pass before the folding has begun.
    await expect.poll(async () => (await card(client).boundingBox())!.y).toBeGreaterThan(open.y + 100)
    await cardSettled(client)
    await expect(card(client).getByText('Paket Ekle')).not.toBeInViewport()
    const folded = (await main.boundingBox())!
    expect(folded.y + folded.height).toBeLessThanOrEqual(height)
    // The button has to work with the card folded too, not just be visible.
    await main.click()
    await expect(modal(client, 'receiver-person')).toBeVisible()
  })

  test('a card taller than the screen is capped at its height and scrolls when fully open', async ({ client }) => {
    const { page } = client
    // Set before the stop opens, so the card is laid out for the short screen from the start.
    await page.setViewportSize({ width: 390, height: 400 })
    await openStop(client)
    const scroller = card(client).locator('.qiv-bottom-scroll')
    await expect(scroller).toHaveClass(/qiv-bottom-scrollable/)
    // A card that was not capped would reach above the top edge and have a negative y.
    expect((await card(client).boundingBox())!.y).toBeGreaterThanOrEqual(0)
    await expect(card(client).locator('.customer-name')).toBeInViewport()
    const addPackage = card(client).getByText('Paket Ekle')
    await expect(addPackage).not.toBeInViewport()
    // Scrolls the inner element, not the page. The main button lies outside it and so must stay
    // fully visible.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(addPackage).toBeInViewport({ ratio: 1 })
    await expect(page.locator('.order-main-button .button')).toBeInViewport({ ratio: 1 })
  })

  test('the map: created once with the pin and the page below hidden; a return from a page above reloads the stop', async ({ client }) => {
    const { page } = client
    await openStop(client)
    await expect(page.locator('#orderDetailMap .leaflet-marker-icon')).toHaveCount(1)
    await expect(page.locator('#orderDetailMap path.leaflet-interactive')).toHaveCount(1)
    expect(await recorded(client, 'map.create')).toEqual([[{ center: { lat: 40.98612, lng: 29.02571 }, zoom: 18, myLocation: true, style: 24 }]])
    // The home page stays in the view under the stop, hidden by a class. Opening another page
    // above the stop must take that class off again, as checked after the move to help.
    await expect(page.locator('.view-main > .page[data-name="home"]')).toHaveClass(/display-none/)

    await router(client, 'navigate', '/help/')
    await client.expectPage('help')
    await expect(page.locator('.view-main > .page.display-none')).toHaveCount(0)
    expect((await storeState(client)).selectedOrder).toBe(false)
    await router(client, 'back')
    await client.expectPage('OrderDetail')
    // The second load in total: the first belongs to `openStop`, this one to the return.
    await client.waitForRequest('GET', '/order-detail/1001', 2)
    await expect(page.locator('.view-main > .page[data-name="home"]')).toHaveClass(/display-none/)
    // The id is held as text here, while request bodies carry the number 1001.
    expect((await storeState(client)).selectedOrder).toBe('1001')
    // Calls add up over the test, so a length of one shows that the return reused the existing
    // map.
    expect(await recorded(client, 'map.create')).toHaveLength(1)
  })

  test("notes: the count and the list, and the driver's own note that replaces the previous one", async ({ client }) => {
    await openStop(client)
    await expect(card(client).locator('.notes-button .badge')).toHaveText('2')
    await card(client).locator('.notes-button').click()
    const list = modal(client, 'notes-list')
    await expect(list.locator('.sheet-centered-head')).toHaveText('Notlar')
    // The second note has no author name and shows "-" in its place. The patterns allow any white
    // space, or none, between the text and the date.
    await expect(list.locator('.item-title')).toHaveText([
      /^Ali Vural : Müşteri akşam evde\.\s*20 Ara 2026 17:45$/,
      /^- : Adres tarifi alındı\.\s*21 Ara 2026 09:10$/,
    ])
    await list.getByText('Kapat').click()
    await expect(list).toHaveCount(0)

    await card(client).getByText('Not Ekle').click()
    const editor = modal(client, 'note-editor')
    const done = editor.locator('.button', { hasText: 'Tamamla' })
    // An empty note cannot be sent; the button is enabled once there is text.
    await expect(done).toHaveClass(/disabled/)
    await editor.locator('textarea').fill('Zil bozuk')
    await done.click()
    await expect(card(client).locator('.own-note .section-text')).toHaveText('Zil bozuk')

    // The editor opens empty; leaving it by its back link keeps the note.
    await card(client).locator('.own-note').getByText('Düzenle').click()
    await expect(editor.locator('textarea')).toHaveValue('')
    await editor.locator('textarea').fill('Yarım kalan')
    await editor.locator('.sheet-back').click()
    await expect(editor).toHaveCount(0)
    await expect(card(client).locator('.own-note .section-text')).toHaveText('Zil bozuk')
  })

  test('markup in the instructions runs nothing and shows only its text, bold kept', async ({ client }) => {
    const { page } = client
    // Chromium reports each event-handler attribute the page's content policy blocks while the
    // markup is parsed for the sanitiser; that report is expected here, every other error is not.
    const errors: string[] = []
    // Drops the fixture's own console listener, which would count the expected report as a problem
    // and fail the test at its end. Its page error listener stays. This has to happen before the
    // stop opens, as the markup is parsed then.
    page.removeAllListeners('console')
    page.on('console', (message) => {
      const expected = /^Executing inline event handler violates .*Content Security Policy|^Failed to load resource/
      if (message.type() === 'error' && !expected.test(message.text())) errors.push(message.text())
    })
    const stops = demoStops()
    // Three ways to run script, each writing its own number to `__ran`, so a failure tells which
    // one ran: 1 the image handler, 2 the script element, 3 the link.
    stops[0].special_value =
      'Dikkat <img src=x onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">bağlantı</a> <b>kalın</b> yazı ve devamı'
    client.reset({ stops })
    await openStop(client)
    const text = card(client).locator('.read-more-text')
    // The text is longer than the short form, so it must be unfolded before its whole content can
    // be checked.
    await card(client).getByText('read more').click()
    await expect(text).toHaveText('Dikkat bağlantı kalın yazı ve devamı')
    await expect(text.locator('img, script, a, [onerror]')).toHaveCount(0)
    await expect(text.locator('b')).toHaveCSS('font-weight', /^(700|bold)$/)
    // Clicks the words that were a link, as its script would run only on a click.
    await text.getByText('bağlantı').click()
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    expect(errors).toEqual([])
  })

  test('a load the server refuses opens the route tab without a message', async ({ client }) => {
    client.setRule({ method: 'GET', path: '/order-detail/1001', status: 500 })
    // The stop never shows, so `openStop` may reject; that is ignored because the result is
    // checked below. The failed load's console error is one the fixture already lets pass.
    await openStop(client).catch(() => undefined)
    await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
    await expect(client.page.locator('.dialog.modal-in')).toHaveCount(0)
  })

  test('an id that is not decimal digits is never requested', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    // `%2F` keeps the slashes inside the one id part of the route. Decoded, the id is "1001/../7",
    // which in a request path would resolve to stop 7.
    await router(client, 'navigate', '/order/1001%2F..%2F7')
    await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
    // Compares by prefix, so a request for either 1001 or 7 would be caught.
    expect(client.requests({ method: 'GET' }).filter((r) => r.path.startsWith('/order-detail'))).toEqual([])
  })

  test('the back link opens the route tab as the only page, marked in the tab bar, and releases the stop', async ({ client }) => {
    await openStop(client)
    await client.page.locator('.page-current .order-back').click()
    // A history of one entry means the stop was replaced along with everything below it, so there
    // is no page left to go back to.
    await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
    expect((await storeState(client)).selectedOrder).toBe(false)
    await expect(client.page.locator('.view-main > .page')).toHaveCount(1)
    await expect(client.page.locator('.page-current .qiv-tab .tab-routepage')).toHaveClass(/tab-link-active/)
    // Exactly one active link: the tab marked earlier must have lost its mark.
    await expect(client.page.locator('.page-current .qiv-tab .tab-link-active')).toHaveCount(1)
  })
})
