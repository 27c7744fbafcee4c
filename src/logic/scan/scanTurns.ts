import { createActionGuard } from '../common/actionGuard'
import { createGeneration } from '../common/generation'

/**
 * One scanner at a time on a screen. A tap starts a scan or a loop only while no pass of any of
 * the screen's scans runs (the scanner open, a code on its way); a tap between two passes starts a
 * new loop, and the pending pass of the older loop then does nothing.
 */
export interface ScanTurns {
  /** A tap's scan or the first pass of its loop; ignored while a pass runs. */
  start(pass: () => Promise<void>): Promise<void>
  /** Stamps the running loop: the returned pass, run later, starts only while no newer loop has begun. */
  next(pass: () => Promise<void>): () => void
}

export function createScanTurns(): ScanTurns {
  const guard = createActionGuard()
  const loops = createGeneration()
  return {
    async start(pass) {
      await guard.run(() => {
        loops.advance()
        return pass()
      })
    },
    next(pass) {
      const current = loops.stamp()
      return () => {
        if (current()) void guard.run(pass)
      }
    },
  }
}
