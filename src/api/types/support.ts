/** Records of help and support, field names exactly as the server sends them. */

/** The body of POST /send-bug, the same from every report form. */
export interface BugReport {
  subject: string
  details: string
  /** "Version : 2.2.0 - Device : Android - Model : Pixel 7" */
  info: string
}

/** A staff account or the driver, as a message names them. */
export interface SupportPerson {
  first_name?: string | null
  full_name?: string | null
  [field: string]: unknown
}

/** One message of the support conversation; line breaks in `body` stand as "<br>". */
export interface SupportMessage {
  body?: string | null
  /** The staff account that wrote it; not set when the driver wrote it. */
  user?: SupportPerson | null
  /** The driver who wrote it, read when `user` is not set. */
  worker?: SupportPerson | null
  [field: string]: unknown
}

export interface SupportConversation {
  worker?: SupportPerson | null
  user?: SupportPerson | null
  messages?: SupportMessage[] | null
  [field: string]: unknown
}

/** GET /messages/ */
export interface MessagesReply {
  conversation: SupportConversation | null
}
