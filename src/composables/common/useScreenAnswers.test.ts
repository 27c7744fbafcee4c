/*
 * Checks how the two halves of one stamp react to the same event. Leaving the view silences only
 * what would be shown, while the end of the screen or the session stops the data as well.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useScreenAnswers } from './useScreenAnswers'
import { sessionGeneration } from '../../ui/common/sessionGeneration'

type Scope = ReturnType<typeof effectScope>
type Answers = ReturnType<typeof useScreenAnswers>

describe("a screen's answers", () => {
  it.each([
    ['nothing moved on', () => undefined, true, true],
    ['the driver left the screen (covered: its data still comes)', (a: Answers) => a.left(), true, false],
    ['the screen ended', (_a: Answers, scope: Scope) => scope.stop(), false, false],
    ['the session ended', () => sessionGeneration.advance(), false, false],
  ])('asked before %s: applies %s, shows %s', (_case, moveOn, applies, shows) => {
    const scope = effectScope()
    const answers = scope.run(useScreenAnswers)!
    // Must be taken before moveOn: a stamp made afterwards would belong to the new generation.
    const stamp = answers.stamp()
    moveOn(answers, scope)
    expect([stamp.applies(), stamp.shows()]).toEqual([applies, shows])
    scope.stop()
  })
})
