/** The boxes of the code-entry widget as pure steps: each gives the new characters and the box to focus. */

export interface BoxStep {
  values: string[]
  /** The box that takes the focus next, or null to leave it. */
  focus: number | null
}

/** One character a box, filled from the initial characters. */
export function initialValues(initial: readonly string[] | undefined, fields: number): string[] {
  return Array.from({ length: fields }, (_, i) => (initial?.[i] ?? '').slice(0, 1))
}

/** The first focus: after the initial characters while they leave boxes free, else the first box. */
export function firstFocusIndex(initial: readonly string[] | undefined, fields: number): number {
  const count = initial?.length ?? 0
  return count < fields ? count : 0
}

const DIGITS_ONLY = /\D/g
const ONE_DIGIT = /^[0-9]$/

/** Digit boxes drop every other character as it is typed. */
export const boxText = (raw: string, numeric: boolean) => (numeric ? raw.replace(DIGITS_ONLY, '') : raw)

/**
 * The text of box `index` changed to `text` (already cleaned by `boxText`): one character fills the
 * box and moves on; several are spread over the following boxes. Null when nothing changes.
 */
export function typeInBox(values: readonly string[], index: number, text: string, numeric: boolean): BoxStep | null {
  if (text === '' || (numeric && !ONE_DIGIT.test(text))) return null
  const next = [...values]
  const chars = [...text]
  if (chars.length === 1) {
    next[index] = chars[0]
    return { values: next, focus: index + 1 < values.length ? index + 1 : null }
  }
  chars.slice(0, values.length - index).forEach((char, offset) => (next[index + offset] = char))
  return { values: next, focus: Math.min(index + chars.length - 1, values.length - 1) }
}

/** Backspace empties the box, or when it is empty the box before, which takes the focus. */
export function backspaceInBox(values: readonly string[], index: number): BoxStep | null {
  const next = [...values]
  if (values[index] !== '') {
    next[index] = ''
    return { values: next, focus: null }
  }
  if (index === 0) return null
  next[index - 1] = ''
  return { values: next, focus: index - 1 }
}

export type BoxKey = 'backspace' | 'left' | 'right' | 'up' | 'down'

const BY_NAME: Record<string, BoxKey> = { Backspace: 'backspace', ArrowLeft: 'left', ArrowRight: 'right', ArrowUp: 'up', ArrowDown: 'down' }
const BY_CODE: Record<number, BoxKey> = { 8: 'backspace', 37: 'left', 39: 'right', 38: 'up', 40: 'down' }

/**
 * The widget's own keys, by the key's name or its code: keyboards that report every key as 229
 * ("Unidentified") still name it, and older web views give only the code.
 */
export const boxKey = (key: string | undefined, keyCode: number): BoxKey | null => (key && BY_NAME[key]) || BY_CODE[keyCode] || null
