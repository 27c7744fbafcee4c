/** Records of the web API, field names exactly as the server sends them. */

/** One uploaded driver document. */
export interface Document {
  type: string
  file: string
  [field: string]: unknown
}

export interface GetDocumentsReply {
  documents: Document[]
}

/** The answer of both picture uploads. */
export interface UploadReply {
  image: string
}
