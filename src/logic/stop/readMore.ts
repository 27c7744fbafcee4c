/** Whether a text is long enough to be cut (lengths count UTF-16 code units, markup included). */
export const isLong = (text: string, maxChars: number) => text.length > maxChars

/** The text shown: cut to `maxChars` and "..." while collapsed, else whole. */
export function shownText(text: string, maxChars: number, expanded: boolean): string {
  return !expanded && isLong(text, maxChars) ? `${text.slice(0, maxChars)}...` : text
}
