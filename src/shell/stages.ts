/**
 * The start-up's stages, each reached once, in this order:
 * - `painted`: the first screen's first frame has painted and the page has had a moment with
 *   nothing else to do (what that frame started, such as a list's first load, goes first);
 * - `layers`: the closed layers' modules and styles are in the app (dialogs, toasts, the modal
 *   preloader, sheets, popups, the sign-in layer; shell/framework7/layers.ts);
 * - `deviceReady`: the device-ready handler has run its steps (push, back key, geofences).
 * What waits for one runs at once when it has been reached. Components wait through
 * `useStage` and `useAfterStage` (src/composables/common/useStage.ts).
 */
export type Stage = 'painted' | 'layers' | 'deviceReady'

const reached = new Set<Stage>()
const waiting = new Map<Stage, (() => void)[]>()

export const hasReached = (stage: Stage): boolean => reached.has(stage)

/** Runs `work` once `stage` has been reached (at once when it has), in the order asked. */
export function afterStage(stage: Stage, work: () => void): void {
  if (reached.has(stage)) return work()
  waiting.set(stage, [...(waiting.get(stage) ?? []), work])
}

/** Marks `stage` reached: what waits for it runs now. */
export function reach(stage: Stage): void {
  if (reached.has(stage)) return
  reached.add(stage)
  const works = waiting.get(stage) ?? []
  waiting.delete(stage)
  for (const work of works) work()
}

/** Where no frame is drawn (a web view started in the background), the work runs after this at the latest. */
const LATEST_MS = 1000

/** Idle time is waited for this long at most once a frame has painted. */
const IDLE_WAIT_MS = 300

/** Runs `work` once, in a task of its own after the next painted frame: what is on its way to the screen goes first. */
export function afterNextPaint(work: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(latest)
    work()
  }
  const latest = setTimeout(run, LATEST_MS)
  // A frame callback runs before its paint; a task queued from it runs after.
  requestAnimationFrame(() => setTimeout(run, 0))
}

/**
 * Runs `work` once the next frame has painted and the page has had a moment with nothing else to
 * do, or a second later where no frame is drawn; `ended` drops it.
 */
export function afterPaintAndIdle(work: () => void, ended: () => boolean): void {
  let done = false
  const run = () => {
    if (done || ended()) return
    done = true
    work()
  }
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS })
    else setTimeout(run, 0)
  })
  setTimeout(run, LATEST_MS)
}
