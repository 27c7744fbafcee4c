/*
 * Mounts a component that calls a filter while rendering, and follows its text from empty to the
 * formatted date.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, getCurrentInstance } from 'vue'
import { registerDisplayFilters } from './globals'

describe('the display filters of every template', () => {
  it('show nothing until the date library is in, then the date in Turkish', async () => {
    const Shown = defineComponent(() => {
      const filters = getCurrentInstance()!.proxy!
      return () => h('p', filters.formatOnlyDate('2026-12-26T08:05:00'))
    })
    const app = createApp(Shown)
    registerDisplayFilters(app)
    const host = document.createElement('div')
    app.mount(host)

    expect(host.textContent).toBe('')
    // No one asks for a new render: the first one read the shallow ref, so filling it renders
    // again.
    await vi.waitFor(() => expect(host.textContent).toBe('26 Ara 2026'))
    app.unmount()
  })
})
