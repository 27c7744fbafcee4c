/** The SMS code boxes and the resend countdown of the SMS confirmations, as pure rules. */

export const SMS_CODE_LENGTH = 5
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 59

export const emptySmsCode = (): string[] => Array.from({ length: SMS_CODE_LENGTH }, () => '')

/** The code is complete when every box holds a character. */
export const isSmsCodeComplete = (code: readonly string[]): boolean => code.length === SMS_CODE_LENGTH && code.every((c) => c !== '')

/** "Resend Code : 00:59" … "Resend Code : 00:1": the seconds without a leading zero. */
export const countdownText = (seconds: number): string => `Resend Code : 00:${seconds}`

const KEY = { tab: 9, backspace: 8, left: 37, right: 39, paste: 118 } as const
const isDigitKey = (keyCode: number) => keyCode >= 48 && keyCode <= 57

/** Key press: digits, Tab, Backspace and the paste shortcut (meta with key code 118) pass; every other key is refused. */
export function keyPressAllowed(keyCode: number, metaKey: boolean): boolean {
  return isDigitKey(keyCode) || keyCode === KEY.tab || keyCode === KEY.backspace || (metaKey && keyCode === KEY.paste)
}

export interface KeyDownStep {
  /** The box that takes the focus (its content selected), or null to leave it. */
  focus: number | null
  /** The key's default action is suppressed. */
  preventDefault: boolean
}

/**
 * Key down: Backspace in an empty box moves to the previous box, whose digit stays; Left and
 * Right move one box; the arrow keys and the codes up to 41 do nothing else. No move beyond the row.
 */
export function keyDownStep(code: readonly string[], index: number, keyCode: number): KeyDownStep {
  const previous = index > 0 ? index - 1 : null
  const next = index < code.length - 1 ? index + 1 : null
  // Suppressed too, so that the Backspace does not reach the box that has just taken the focus.
  if (keyCode === KEY.backspace) return code[index] === '' ? { focus: previous, preventDefault: true } : { focus: null, preventDefault: false }
  if (keyCode === KEY.left) return { focus: previous, preventDefault: true }
  if (keyCode === KEY.right) return { focus: next, preventDefault: true }
  return { focus: null, preventDefault: keyCode >= 37 && keyCode <= 41 }
}

export interface BoxesStep {
  code: string[]
  focus: number | null
}

/** Input: the box keeps the first character of its content; a filled box, or a full code, moves on (the last box stays). */
export function inputStep(code: readonly string[], index: number, content: string): BoxesStep {
  const next = [...code]
  next[index] = [...content][0] ?? ''
  const moves = next[index] !== '' || next.join('').length === SMS_CODE_LENGTH
  return { code: next, focus: moves ? Math.min(index + 1, code.length - 1) : null }
}

/**
 * Paste into box `index`: the text without white space, cut to the boxes left, written from this
 * box on until the first character that is not a digit. The focus goes to the last box when the code
 * is full, else to the box after the last one written.
 */
export function pasteStep(code: readonly string[], index: number, text: string): BoxesStep {
  const next = [...code]
  const chars = [...text.replace(/\s/g, '')].slice(0, code.length - index)
  let written = 0
  for (const char of chars) {
    if (!/^[0-9]$/.test(char)) break
    next[index + written] = char
    written += 1
  }
  const last = code.length - 1
  return { code: next, focus: next.join('').length === SMS_CODE_LENGTH ? last : Math.min(index + written, last) }
}
