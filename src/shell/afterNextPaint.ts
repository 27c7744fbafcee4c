/** Where no frame is drawn (a web view started in the background), the work runs after this at the latest. */
const LATEST_MS = 1000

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
