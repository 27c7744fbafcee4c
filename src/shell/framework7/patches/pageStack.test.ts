/*
 * Drives the page stack through a mounted Vue app and the framework's real router. Both tests
 * share that one app and its history, so the second starts from the lone home page the first ends
 * on.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Framework7 from 'framework7/lite'
import { f7, f7App, f7Page, f7View } from 'framework7-vue'
import type { Router } from 'framework7/types'
import { PageStack, STACKED_PAGE_CLASS } from './pageStack'

/**
 * One component serves all four routes; the `name` prop ends up as the page's `data-name`, which
 * the helpers below read.
 */
const Screen = defineComponent({ props: { name: { type: String, required: true } }, setup: (props) => () => h(f7Page, { name: props.name }) })
const screen = (name: string) => ({ path: `/${name}/`, component: Screen, options: { props: { name } } })

Framework7.use(PageStack)
// One app per page, as in the client; pages change without animation (happy-dom runs no transitions).
mount(
  () =>
    h(f7App, { theme: 'ios', routes: ['home', 'route', 'stop', 'note'].map(screen), view: { stackPages: true } }, () =>
      h(f7View, { main: true, url: '/home/', animate: false, browserHistory: false }),
    ),
  { attachTo: document.body },
)

const router = (): Router.Router => f7.views.main.router
/**
 * Lists the view's direct child pages in document order, marking the hidden ones, so one
 * comparison covers presence, order and stacking.
 */
const pages = () =>
  [...document.querySelectorAll<HTMLElement>('.view-main > .page')].map(
    (el) => `${el.dataset.name}${el.classList.contains(STACKED_PAGE_CLASS) ? ' (stacked)' : ''}`,
  )
const settled = async () => {
  for (let i = 0; i < 5; i += 1) await nextTick()
}
async function go(move: (router: Router.Router) => void) {
  // The listener is attached before the move starts, so the event can't be missed if it fires at
  // once.
  const changed = new Promise<void>((done) => router().once('routeChanged', () => done()))
  move(router())
  await changed
  await settled()
}
const named = (name: string) => document.querySelector(`.view-main > .page[data-name="${name}"]`)

describe("the view's page stack on the framework's router", () => {
  it('keeps the pages below the previous one, and shows the same element again on the way back', async () => {
    await settled()
    const home = named('home')
    expect(home).not.toBeNull()
    await go((r) => r.navigate('/route/'))
    // The second push moves home below the previous page, so home gets the stacked class, while
    // route, now the previous page, stays unmarked.
    await go((r) => r.navigate('/stop/'))
    // The framework alone keeps only the previous page.
    expect(pages()).toEqual(['home (stacked)', 'route', 'stop'])

    await go((r) => r.back())
    expect(pages()).toEqual(['home', 'route'])
    await go((r) => r.back())
    expect(pages()).toEqual(['home'])
    // Compares the element itself: a home page built anew would have the same name but fail here.
    expect(named('home')).toBe(home)
    expect(router().history).toEqual(['/home/'])
  })

  it('removes the pages as before when the history is cleared', async () => {
    await go((r) => r.navigate('/route/'))
    await go((r) => r.navigate('/stop/'))
    expect(pages()).toEqual(['home (stacked)', 'route', 'stop'])
    // `reloadAll` means this is not a plain push, so the patch hands the removals to the
    // framework. Stacked pages go too.
    router().navigate('/note/', { reloadAll: true, clearPreviousHistory: true })
    await vi.waitFor(() => expect(pages()).toEqual(['note']))
    expect(router().history).toEqual(['/note/'])
  })
})
