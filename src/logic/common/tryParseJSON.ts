/** The parsed value when the text is JSON of an object or a list; false otherwise. */
export function tryParseJSON(text: unknown): Record<string, unknown> | unknown[] | false {
  if (typeof text !== 'string') return false
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown> | unknown[]) : false
  } catch {
    return false
  }
}
