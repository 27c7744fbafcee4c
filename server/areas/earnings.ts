import { json, type Json, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { allEarnings, currentEarnings } from '../fixtures/earnings'

export interface EarningsSlice {
  earnings: {
    /** POST /earning without a body. */
    current: Json[]
    /** POST /earning with `type` "all". */
    all: Json[]
  }
}

export interface EarningsSeed {
  /** The current periods, instead of the demo ones. */
  earnings?: Json[]
  /** Every period, instead of the demo ones. */
  allEarnings?: Json[]
}

export function seedEarnings(options: EarningsSeed): EarningsSlice {
  return { earnings: { current: options.earnings ?? currentEarnings(), all: options.allEarnings ?? allEarnings() } }
}

/** The driver's earnings: the current periods, or every one. */
export function earningsArea(router: Router, state: () => State): void {
  router.post(
    '/earning',
    signedIn(state, (s, ctx) => {
      const all = (ctx.body as { type?: unknown } | undefined)?.type === 'all'
      return json({ earnings: all ? s.earnings.all : s.earnings.current })
    }),
  )
}
