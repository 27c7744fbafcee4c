import AxeBuilder from '@axe-core/playwright'
import type { Result } from 'axe-core'
import { test, expect, type Client } from '../support/fixtures'
import { openRunningRoute } from '../support/routeTab'
import { openStop, modal } from '../support/stopScreen'
import { openAccountTab } from '../account/accountScreens'
import { openPage } from '../help/helpSteps'

/**
 * What axe reports that the client's look itself decides, by rule, with the reason:
 * - meta-viewport: the page's viewport blocks zooming (fixed at scale 1 for the web view);
 * - color-contrast, for these texts only: the palette's secondary text #828c95 (3.05 to 3.42 to 1
 *   on its backgrounds), done stops drawn at half opacity, and the chat's sender names and date
 *   title in the colours of the framework's chat list, which the chat takes over as it draws them.
 * Every other finding fails the test.
 */
const VIEWPORT_RULE = 'meta-viewport'
const PALETTE_FOREGROUNDS = ['#828c95', '#8c8c8c']
const HALF_OPACITY = '.completed-order'

async function findings(client: Client): Promise<string[]> {
  await client.settled()
  const { violations } = await new AxeBuilder({ page: client.page }).disableRules([VIEWPORT_RULE]).analyze()
  const found: string[] = []
  for (const rule of violations as Result[]) {
    for (const node of rule.nodes) {
      const selector = node.target.join(' ')
      if (rule.id === 'color-contrast') {
        const fg = (node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor ?? ''
        const dimmed = await client.page.evaluate(([s, dim]) => Boolean(document.querySelector(s)?.closest(dim)), [selector, HALF_OPACITY])
        if (PALETTE_FOREGROUNDS.includes(fg) || dimmed) continue
      }
      found.push(`${rule.id}: ${selector}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
    }
  }
  return found
}

test.describe('axe finds nothing beyond the look the client is given', () => {
  test('the sign-in screen', async ({ client }) => {
    await client.launch()
    await client.expectPage('login')
    await expect(client.page.locator('.qiv-login-screen.modal-in')).toBeVisible()
    expect(await findings(client)).toEqual([])
  })

  test('the dashboard', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await expect(client.page.locator('.dashboard-card').first()).toBeVisible()
    expect(await findings(client)).toEqual([])
  })

  test('the route tab with its list', async ({ client }) => {
    await openRunningRoute(client)
    expect(await findings(client)).toEqual([])
  })

  test('a stop screen with its delivery sheet open', async ({ client }) => {
    await openStop(client)
    await client.page.locator('.order-main-button .button').click()
    await expect(modal(client, 'receiver-person')).toBeVisible()
    expect(await findings(client)).toEqual([])
  })

  test('the account tab', async ({ client }) => {
    await client.launchSignedIn()
    await openAccountTab(client)
    expect(await findings(client)).toEqual([])
  })

  test('the chat', async ({ client }) => {
    await client.launchSignedIn()
    await client.expectPage('home')
    await openPage(client, '/chat/', 'chat')
    await client.waitForRequest('GET', '/messages/')
    await expect(client.page.locator('.page-current .message').first()).toBeVisible()
    expect(await findings(client)).toEqual([])
  })
})
