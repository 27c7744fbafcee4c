import { createGeneration, stampAll, type Generation } from '../../logic/common/generation'

/**
 * The signed-in session. Logout and the forced sign-out advance it, so that an answer asked for
 * before (a save, a reload, a push's user reload) changes nothing and shows nothing after.
 */
export const sessionGeneration = createGeneration()

/** Stamps the session and the given openings now: the check is true while all are still current. */
export function answerScope(...openings: Generation[]): () => boolean {
  return stampAll([sessionGeneration, ...openings])
}
