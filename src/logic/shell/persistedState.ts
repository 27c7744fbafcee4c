/**
 * The session store is kept whole as one JSON document. Reading it back takes the saved value of
 * each known field and keeps the initial value of any field the document lacks; a document that
 * is not a JSON object is ignored.
 */
export function restoreFields<S extends object>(initial: S, saved: string | null): S {
  const state = { ...initial }
  if (saved === null) return state
  let parsed: unknown
  try {
    parsed = JSON.parse(saved)
  } catch {
    return state
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return state
  for (const key of Object.keys(initial) as (keyof S & string)[]) {
    if (key in parsed) state[key] = (parsed as Record<string, unknown>)[key] as S[typeof key]
  }
  return state
}

export function serializeFields<S extends object>(fields: readonly (keyof S)[], state: S): string {
  const out: Partial<S> = {}
  for (const key of fields) out[key] = state[key]
  return JSON.stringify(out)
}
