/*
 * Mounts a small routed app with two tabs and checks that rebuildShownTab sets up the shown tab's
 * component a second time, but declines for the tab that is not shown. The builds counter is
 * shared by the component and the test: it rises with each component setup and is also the text
 * the component renders, so the page and the counter can both be checked.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import Framework7 from 'framework7/lite'
import Tabs from 'framework7/components/tabs'
import { f7App, f7Page, f7Tab, f7Tabs, f7View } from 'framework7-vue'
import { rebuildShownTab } from './tabRebuild'

let builds = 0
const Dashboard = defineComponent({ setup: () => ((builds += 1), () => h('div', { class: 'dashboard' }, String(builds))) })
const host = () =>
  h(f7Page, { name: 'home' }, () => h(f7Tabs, { routable: true }, () => [h(f7Tab, { id: 'dashboard' }), h(f7Tab, { id: 'account' })]))
const routes = [{ path: '/home/', component: host, tabs: [{ path: '/', id: 'dashboard', component: Dashboard }] }]

// One app per page, as in the client, with the tab host's module.
Framework7.use(Tabs)
mount(() => h(f7App, { theme: 'ios', routes }, () => h(f7View, { main: true, url: '/home/', animate: false, browserHistory: false })), {
  attachTo: document.body,
})

describe("the shown tab built again on the framework's router", () => {
  it('builds the shown tab anew, and leaves a hidden one alone', async () => {
    await vi.waitFor(() => expect(document.querySelector('#dashboard .dashboard')?.textContent).toBe('1'))
    expect(rebuildShownTab('dashboard', '/home/')).toBe(true)
    await vi.waitFor(() => expect(document.querySelector('#dashboard .dashboard')?.textContent).toBe('2'))
    // account lacks the tab-active class, so the call returns false before any route is looked up.
    expect(rebuildShownTab('account', '/home/')).toBe(false)
    expect(builds).toBe(2)
  })
})
