/** Shared records of the web API, field names exactly as the server sends them. */

/** A flag the server sends as 0 or 1 (sometimes as a boolean); tested for truth. */
export type Flag = number | boolean

/** The body of a failed answer. */
export interface ErrorReply {
  message?: string
  [field: string]: unknown
}
