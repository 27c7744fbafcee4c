import type { Document } from '../../api/types'

const isDocument = (entry: unknown): entry is Document =>
  typeof entry === 'object' && entry !== null && typeof (entry as Document).type === 'string' && typeof (entry as Document).file === 'string'

/** The records of a document list that have a text `type` and `file`; anything else gives none. */
export function documentList(value: unknown): Document[] {
  return Array.isArray(value) ? value.filter(isDocument) : []
}

/** The first document of the given type, in the server's order; null when there is none. */
export function findDocument(documents: readonly unknown[], type: string): Document | null {
  return documentList(documents).find((document) => document.type === type) ?? null
}
