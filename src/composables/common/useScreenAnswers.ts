import { useOpening } from './useOpening'

/**
 * The answers of a screen's own requests. An answer applies while the screen lives and the session
 * that asked is the current one; its alert or dialog shows only while the driver has not left the
 * screen since it asked (`left`: a tab switch, a page opened over it, its back link), so nothing
 * of it appears over the screen the driver went on to. A covered screen still takes its data, to be
 * seen when it is uncovered.
 */
export function useScreenAnswers() {
  const screen = useOpening()
  const view = useOpening()
  return {
    left: view.end,
    stamp() {
      const applies = screen.stamp()
      const inView = view.stamp()
      return { applies, shows: () => applies() && inView() }
    },
  }
}

export type ScreenAnswers = ReturnType<typeof useScreenAnswers>
