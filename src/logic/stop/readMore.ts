/** Whether a text is long enough to be cut (lengths count UTF-16 code units, markup included). */
export const isLong = (text: string, maxChars: number) => text.length > maxChars

/**
 * The text shown while collapsed: the first `maxChars` characters and whether "..." follows. The
 * cut goes through the sanitiser on its own, so a tag it leaves open cannot swallow the "...".
 */
export function shownText(text: string, maxChars: number, expanded: boolean): { text: string; ellipsis: boolean } {
  return !expanded && isLong(text, maxChars) ? { text: text.slice(0, maxChars), ellipsis: true } : { text, ellipsis: false }
}
