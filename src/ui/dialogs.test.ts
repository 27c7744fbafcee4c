/*
 * Checks the dialog helpers against a plain object used as the framework app, where a module
 * counts as loaded once its key exists. The cases add and delete those keys, fire the layers stage
 * by hand and run on fake timers, so that the moment of each opening or closing is under their
 * control. The object, the mocks and the list of events are shared by the whole file, which is why
 * the hooks reset them around every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const preloader = { show: vi.fn(), hide: vi.fn() }
/** The app's methods as its modules have put them in: the preloader's at first. */
const app: Record<string, unknown> = { preloader }
vi.mock('framework7-vue', () => ({ f7: app }))
/** Loading a module puts its methods into the app, as the framework's loader does. */
const loaded: string[] = []
const notification = { create: (params: { text: string }) => ({ open: () => void loaded.push(`opened ${params.text}`) }) }
vi.mock('../shell/framework7/modules', () => ({
  LAYER_MODULES: ['dialog', 'toast', 'preloader', 'sheet', 'popup', 'loginScreen', 'input'],
  loadFramework7Modules: async (...names: string[]) => {
    loaded.push(...names)
    if (names.includes('notification')) app.notification = notification
  },
}))
/**
 * Imported only here because `vi.mock` is hoisted while its factories run at the first import: by
 * now `app`, which the first factory reads at once, has been initialised.
 */
const { alert, inAppNotification, toast, withPreloader } = await import('./dialogs')
const { reach } = await import('../shell/stages')
/** The layer modules are in: what waited for them opens. */
const layersIn = () => reach('layers')

beforeEach(() => {
  vi.useFakeTimers()
  preloader.show.mockReset()
  preloader.hide.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  app.preloader = preloader
  delete app.dialog
  delete app.toast
  delete app.notification
  loaded.length = 0
})

describe('the preloader around a request', () => {
  it('closes at once after a success unless asked to stay, and then exactly that long', async () => {
    await withPreloader(async () => 'done')
    expect(preloader.hide).toHaveBeenCalledTimes(1)

    preloader.hide.mockReset()
    expect(await withPreloader(async () => 'done', { closeAfterSuccessMs: 2000 })).toBe('done')
    vi.advanceTimersByTime(1999)
    expect(preloader.hide).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(preloader.hide).toHaveBeenCalledTimes(1)
  })

  it('closes at once after a failure, also when asked to stay after a success', async () => {
    // The failure path ignores the 2000 ms: no timer is advanced here, so `hide` has to run before
    // the rejection is seen.
    await expect(withPreloader(() => Promise.reject(new Error('offline')), { closeAfterSuccessMs: 2000 })).rejects.toThrow('offline')
    expect(preloader.show).toHaveBeenCalledTimes(1)
    expect(preloader.hide).toHaveBeenCalledTimes(1)
  })
})

describe('dialogs asked for while their modules load', () => {
  it('open once the modules are in, in the order asked, with their texts escaped', () => {
    delete app.preloader
    const opened: string[] = []
    alert('<b>Yok</b>', 'Hata')
    toast('Kaydedildi')
    expect(opened).toEqual([])

    app.dialog = { alert: (text: string, title: string) => void opened.push(`alert ${title}: ${text}`) }
    app.toast = { create: ({ text }: { text: string }) => ({ open: () => void opened.push(`toast ${text}`) }) }
    layersIn()
    // Each special character becomes its numeric code, so `<` (60) turns into `&#60;`, while `/`
    // is left alone.
    expect(opened).toEqual(['alert Hata: &#60;b&#62;Yok&#60;/b&#62;', 'toast Kaydedildi'])
    layersIn()
    expect(opened).toHaveLength(2)
  })

  it('never open when closed before then: a finished request leaves no preloader or progress behind', async () => {
    // A start of its own, whose layers have not come in yet.
    vi.resetModules()
    const { progressDialog, withPreloader } = await import('./dialogs')
    // Imported after the reset too, so that it shares its stage state with the new `./dialogs`;
    // the outer `reach` would release only what waits in the earlier copy.
    const { reach } = await import('../shell/stages')
    delete app.preloader
    const progress = vi.fn()
    await withPreloader(async () => 'done')
    progressDialog('Gönderiliyor').close()

    app.preloader = preloader
    app.dialog = { progress }
    reach('layers')
    expect(preloader.show).not.toHaveBeenCalled()
    expect(preloader.hide).not.toHaveBeenCalled()
    expect(progress).not.toHaveBeenCalled()
  })
})

describe('what needs a module beyond the layers', () => {
  it('loads the module itself when the screen has not, then opens', async () => {
    inAppNotification({ title: '', subtitle: 'Başarılı', text: 'Şifreniz başarıyla değiştirilmiştir' })
    // `vi.waitFor` advances the fake clock itself between tries, so it does not hang here.
    await vi.waitFor(() => expect(loaded).toEqual(['notification', 'opened Şifreniz başarıyla değiştirilmiştir']))
  })

  it('opens at once when the module is in, and never when dropped while it loads', async () => {
    app.notification = notification
    inAppNotification({ title: '', subtitle: '', text: 'bir' })
    expect(loaded).toEqual(['opened bir'])

    delete app.notification
    inAppNotification({ title: '', subtitle: '', text: 'iki' }).close()
    await vi.waitFor(() => expect(loaded).toContain('notification'))
    // The loader records the name before its promise settles. One more turn lets the dropped
    // opening's callback run; without it the next check could pass too early.
    await Promise.resolve()
    expect(loaded).not.toContain('opened iki')
  })
})
