import type { Document } from '../../api/types'

/** The first document of the given type, in the server's order; null when there is none. */
export function findDocument(documents: readonly Document[], type: string): Document | null {
  return documents.find((document) => document.type === type) ?? null
}
