import { record } from './recorder'

/** The numeric codes a file transfer reports its failures with. */
export const TransferErrorCode = {
  fileNotFound: 1,
  invalidUrl: 2,
  connection: 3,
  abort: 4,
} as const

export class TransferError extends Error {
  constructor(
    readonly code: number,
    readonly httpStatus?: number,
  ) {
    super(`file transfer failed with code ${code}`)
    this.name = 'TransferError'
  }
}

export interface TransferFile {
  /** The part's field name. */
  field: string
  /** The part's file name. */
  name: string
  type: string
  data: Blob
}

/** A multipart upload in one piece, outside the API client. Resolves with the reply's text. */
export interface FileTransfer {
  upload(url: string, file: TransferFile, fields?: Record<string, string>): Promise<string>
}

export const browserFileTransfer: FileTransfer = {
  async upload(url, file, fields = {}) {
    record('fileTransfer.upload', { field: file.field, name: file.name, type: file.type, fields })
    const form = new FormData()
    for (const [key, value] of Object.entries(fields)) form.append(key, value)
    form.append(file.field, new Blob([file.data], { type: file.type }), file.name)
    let response: Response
    try {
      response = await fetch(url, { method: 'POST', body: form })
    } catch {
      throw new TransferError(TransferErrorCode.connection)
    }
    if (!response.ok) throw new TransferError(TransferErrorCode.connection, response.status)
    return response.text()
  },
}

export const fileTransfer: FileTransfer = browserFileTransfer
