import { onScopeDispose } from 'vue'
import { createGeneration } from '../../logic/common/generation'
import { answerScope } from '../../ui/common/sessionGeneration'

/**
 * The opening of a screen or a popup. `open` starts a new one (a popup opened again, a list
 * reloaded); `end` and the scope's end close the last. `stamp` checks the session and the opening
 * together: an answer whose check has turned false is dropped, its toast and alert included.
 */
export function useOpening() {
  const opening = createGeneration()
  onScopeDispose(opening.advance)
  return {
    open: opening.advance,
    end: opening.advance,
    stamp: () => answerScope(opening),
  }
}

export type Opening = ReturnType<typeof useOpening>
