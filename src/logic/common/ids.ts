/**
 * Ids from outside (push payloads, server replies, page paths) go into a path only as decimal digits.
 * Returns the id as text, or null when it is anything else.
 */
export function decimalId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  if (typeof value === 'string') return /^\d+$/.test(value) ? value : null
  return null
}

/** Joins a base URL and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
