import { ref } from 'vue'
import { createActionGuard } from '../../logic/common/actionGuard'

/**
 * One sending action of a screen: while its request runs, a second tap, Enter or live link does
 * nothing. `running` is there for a button the screen disables; where a button stays enabled the
 * guard still holds.
 */
export function useAction<A extends unknown[], T>(work: (...args: A) => Promise<T>) {
  const running = ref(false)
  const guard = createActionGuard((value) => (running.value = value))
  return {
    running,
    run: (...args: A): Promise<T | undefined> => guard.run(() => work(...args)),
  }
}
