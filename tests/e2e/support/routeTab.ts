import { expect, type Client } from './fixtures'

/** Signs in a driver who is online with a route under way: the dashboard sends them on to the route tab and its list. */
export async function openRunningRoute(client: Client): Promise<void> {
  const worker = { status: 1, route_status: 1 }
  client.reset({ user: { worker } })
  await client.launchSignedIn({
    store: { user: { id: 501, status: 0, worker: { id: 77, ...worker } } },
    position: { latitude: 40.98, longitude: 29.02 },
  })
  await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/'])
  await expect(client.page.locator('.route-tab .route-pending li').first()).toBeVisible()
}
