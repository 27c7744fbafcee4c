/*
 * Checks that a stamp goes stale once its opening is reopened, the session advances or the scope
 * stops. The stamp taken afterwards passes even in the stopped case, because each of these events
 * moves a generation on rather than closing it.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useOpening } from './useOpening'
import { sessionGeneration } from '../../ui/common/sessionGeneration'

describe('an opening', () => {
  it.each([
    ['the popup is opened again', (o: ReturnType<typeof useOpening>) => o.open()],
    ['the session ends', () => sessionGeneration.advance()],
    ['the screen ends', (_o: ReturnType<typeof useOpening>, scope: ReturnType<typeof effectScope>) => scope.stop()],
  ])('drops an answer asked for before %s', (_case, moveOn) => {
    const scope = effectScope()
    const opening = scope.run(useOpening)!
    const current = opening.stamp()
    expect(current()).toBe(true)
    moveOn(opening, scope)
    expect(current()).toBe(false)
    expect(opening.stamp()(), 'a new stamp is current again').toBe(true)
    scope.stop()
  })
})
