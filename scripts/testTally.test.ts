// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { tally, type StepResult } from './testTally'

/**
 * The baseline totals 57 passed: the five steps without tests count one each, and the test steps
 * add 40 and 12.
 */
const clean: StepResult[] = [
  { name: 'format', ok: true },
  { name: 'lint', ok: true },
  { name: 'type-check', ok: true },
  { name: 'unit tests', ok: true, tests: [40, 0] },
  { name: 'production build', ok: true },
  { name: 'test build', ok: true },
  { name: 'browser tests', ok: true, tests: [12, 0] },
]
/**
 * Gives a copy of the baseline with one step's fields overridden, so the cases can't affect each
 * other; a name that matches no step leaves the list unchanged.
 */
const withStep = (name: string, change: Partial<StepResult>) => clean.map((step) => (step.name === name ? { ...step, ...change } : step))

describe('the closing line of npm test', () => {
  // Each expected line follows from 57. A crashed unit run loses its 40 tests and counts as one
  // failure: 17 passed, 1 failed. A failed build loses 1 and the unrun browser tests 12: 44
  // passed.
  it.each([
    ['every step clean', clean, 'tests: 57 passed, 0 failed'],
    ['a failed format check', withStep('format', { ok: false }), 'tests: 56 passed, 1 failed'],
    ['a failed lint', withStep('lint', { ok: false }), 'tests: 56 passed, 1 failed'],
    ['a failed type-check', withStep('type-check', { ok: false }), 'tests: 56 passed, 1 failed'],
    ['two failed unit tests', withStep('unit tests', { ok: false, tests: [38, 2] }), 'tests: 55 passed, 2 failed'],
    ['a unit run that crashed before reporting', withStep('unit tests', { ok: false, tests: [0, 0] }), 'tests: 17 passed, 1 failed'],
    [
      'a failed build, the browser tests not run',
      withStep('test build', { ok: false }).map((s) => (s.name === 'browser tests' ? { name: s.name, ok: false, skipped: true } : s)),
      'tests: 44 passed, 1 failed, 1 skipped',
    ],
  ])('%s', (_case, results, line) => {
    expect(tally(results).line).toBe(line)
  })
})
