/*
 * Checks the fixed order of the tab bar and its one varying link, the second, whose target depends
 * on the last order id.
 */
import { describe, expect, it } from 'vitest'
import { tabLinks } from './tabs'

describe('the tab bar', () => {
  it('lists the five tabs in order with their icons', () => {
    expect(tabLinks(0).map((l) => [l.label, l.icon, l.tabId])).toEqual([
      ['Özet', 'static/icons/Home.svg', 'dashboard'],
      ['Rota', 'static/icons/Routes.svg', 'routepage'],
      ['Takvim', 'static/icons/Calendar.svg', 'calendarpage'],
      ['Kazanç', 'static/icons/Earnings.svg', 'earning'],
      ['Hesap', 'static/icons/Profile.svg', 'account'],
    ])
  })

  // 42 opens that stop as a page over the tabs, hence `isTab` false; 0 and text that isn't all
  // digits fall back to the route tab.
  it.each([
    [0, '/home/my-route/', true],
    [42, '/order/42', false],
    ['42', '/order/42', false],
    ['../login', '/home/my-route/', true],
  ])('"Rota" with routeLastOrderId %j opens %s', (last, href, isTab) => {
    const rota = tabLinks(last)[1]
    expect([rota.href, rota.isTab]).toEqual([href, isTab])
  })
})
