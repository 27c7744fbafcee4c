/** How the closing line of `npm test` counts its steps. */

export interface StepResult {
  name: string
  /** The step ran and exited with 0; false also for a step that could not run. */
  ok: boolean
  /** Not run, because a build it needs failed. */
  skipped?: boolean
  /** The step's own passed and failed tests, from its report; absent for a step without tests. */
  tests?: [passed: number, failed: number]
}

/**
 * Every step counts: a step without tests of its own (format, lint, type-check, a build) is one
 * passed or one failed; a test step counts its tests, and one failed more when it failed with no
 * failed test to show for it (it crashed, or ran nothing); a step not run is one skipped.
 */
export function tally(results: readonly StepResult[]): { passed: number; failed: number; skipped: number; line: string } {
  let passed = 0
  let failed = 0
  let skipped = 0
  for (const step of results) {
    if (step.skipped) {
      skipped += 1
      continue
    }
    const [stepPassed, stepFailed] = step.tests ?? (step.ok ? [1, 0] : [0, 1])
    passed += stepPassed
    failed += step.ok || stepFailed > 0 ? stepFailed : 1
  }
  return { passed, failed, skipped, line: `tests: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}` }
}
