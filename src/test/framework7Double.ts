import { vi } from 'vitest'

/**
 * Stand-ins for the screen framework in composable tests: dialogs and the main view's router,
 * recording what they were asked to do.
 */
export function framework7Double() {
  const shown = {
    alerts: [] as { text: string; title: string }[],
    progress: [] as string[],
    progressOpen: 0,
    navigations: [] as { path: string; options: unknown }[],
  }
  const f7 = {
    dialog: {
      alert: vi.fn((text: string, title: string) => void shown.alerts.push({ text, title })),
      progress: vi.fn((text: string) => {
        shown.progress.push(text)
        shown.progressOpen += 1
        return { close: () => void (shown.progressOpen -= 1) }
      }),
      close: vi.fn(),
    },
    preloader: { show: vi.fn(), hide: vi.fn() },
    // Loaded with the stop screens, which the progress dialog's bar needs.
    progressbar: { set: vi.fn() },
    views: { main: { router: { navigate: vi.fn((path: string, options: unknown) => void shown.navigations.push({ path, options })) } } },
  }
  return { f7, shown }
}
