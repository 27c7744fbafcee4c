/*
 * Checks what happens to the tab host while other pages lie over it in the stack. Both tests begin
 * with openRouteTab, which leaves the driver on the route tab with four pending stops, and then
 * set a `__kept` flag on the tab's DOM element. Push messages put pages on top, and reading the
 * flag at the end tells whether the same element is still there. Going back page by page must keep
 * it, with its filter and without new requests, while the device's back key must replace it after
 * a fresh load of the routes.
 */
import { test, expect, sendPush, type Client } from '../support/fixtures'

const routeTab = '.route-tab'
const onRoute = { status: 1, route_status: 1 }
const position = { latitude: 40.99, longitude: 29.02 }

/** Marks the element now shown as the route tab, so that a rebuilt one is told from it. */
const markRouteTab = (client: Client) =>
  client.page.evaluate((selector) => ((document.querySelector(selector) as HTMLElement & { __kept?: boolean }).__kept = true), routeTab)
/**
 * A missing element reads as false, the same as a rebuilt one, so true proves that the tab is
 * there and is the marked one.
 */
const routeTabKept = (client: Client) =>
  client.page.evaluate((selector) => Boolean((document.querySelector(selector) as (HTMLElement & { __kept?: boolean }) | null)?.__kept), routeTab)

/** The driver on a route, signed in, on "Rota" with its four pending stops. */
async function openRouteTab(client: Client) {
  // The reset has to come before the launch, which already loads the user; the loaded worker and
  // the stored one then both carry the on-route status.
  client.reset({ user: { worker: onRoute } })
  // An online driver is tracked, so the position is granted.
  await client.launchSignedIn({ store: { user: { id: 501, status: 0, worker: { id: 77, ...onRoute } } }, position })
  await client.expectPage('home')
  await client.page.locator('.tab-routepage').click()
  // Four rows mean the routes have been answered, so a test can filter, mark or count requests
  // from here on.
  await expect(client.page.locator(`${routeTab} .route-pending > ul > li`)).toHaveCount(4)
}

test.describe('the page stack', () => {
  test('three pages deep: back twice shows the tab host as it was, without loading it again', async ({ client }) => {
    await openRouteTab(client)
    await client.page.locator(`${routeTab} .route-search input`).fill('FENER')
    await expect(client.page.locator(`${routeTab} .route-pending > ul > li`)).toHaveCount(1)
    await markRouteTab(client)

    // Each push reloads the user; the pages they open are pushed over the tab host.
    await sendPush(client, { title: 'Kazanç', message: 'Ödeme', additionalData: { foreground: false, user_data: { type: 'earning' } } })
    await client.expectPage('previous-earning')
    await sendPush(client, { title: 'Destek', message: 'Merhaba', additionalData: { foreground: false, user_data: { type: 'new_message' } } })
    await client.expectPage('chat')
    // Three loads are the launch plus one for each push. Waiting for the third keeps a late one
    // from being counted later as caused by going back.
    await client.waitForRequest('GET', '/get-user', 3)
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/', '/previous-earning/', '/chat/'])
    await expect(client.page.locator('.view-main > .page[data-name="home"]')).toHaveClass(/page-stacked/)
    // These two counts are the baseline that the lengths after going back are compared with.
    const userLoads = client.requests({ method: 'GET', path: '/get-user' }).length
    const routeLoads = client.requests({ method: 'POST', path: '/my-routes' }).length

    await client.page.locator('.page-current .navbar .back').click()
    await client.expectPage('previous-earning')
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/', '/previous-earning/'])
    await client.page.locator('.page-current .navbar .back').click()
    await client.expectPage('home')

    expect(await client.mainHistory()).toEqual(['/home/my-route/'])
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/'])
    expect(await routeTabKept(client)).toBe(true)
    await expect(client.page.locator('.view-main > .page[data-name="home"]')).not.toHaveClass(/page-stacked/)
    // The typed filter and its single match live in the tab's own state; a rebuilt tab would start
    // with an empty field and all four stops.
    await expect(client.page.locator(`${routeTab} .route-search input`)).toHaveValue('FENER')
    await expect(client.page.locator(`${routeTab} .route-pending > ul > li .stop-name`)).toHaveText(['Can Yıldız'])
    expect(client.requests({ method: 'GET', path: '/get-user' })).toHaveLength(userLoads)
    expect(client.requests({ method: 'POST', path: '/my-routes' })).toHaveLength(routeLoads)
    await expect(client.page.locator('.verification-popup.modal-in, .verification-status-popup.modal-in')).toHaveCount(0)
  })

  test('the back key over a page stack on the route tab still opens the route tab anew as the only page', async ({ client }) => {
    await openRouteTab(client)
    await markRouteTab(client)
    await sendPush(client, { title: 'Kazanç', message: 'Ödeme', additionalData: { foreground: false, user_data: { type: 'earning' } } })
    await client.expectPage('previous-earning')
    const routeLoads = client.requests({ method: 'POST', path: '/my-routes' }).length

    await client.device('fire', 'backbutton')
    // Waiting for one load more than the baseline ties what follows to the reopened tab, not to
    // the list that was already there.
    await client.waitForRequest('POST', '/my-routes', routeLoads + 1)
    await client.expectPage('home')
    expect(await client.device('pageUrls')).toEqual(['/home/my-route/'])
    await expect(client.page.locator(`${routeTab} .route-pending > ul > li`)).toHaveCount(4)
    // The four rows above prove a route tab is present, so false here means a new element and not
    // an absent one.
    expect(await routeTabKept(client)).toBe(false)
  })
})
