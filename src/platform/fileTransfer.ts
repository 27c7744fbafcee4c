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
    // The URL carries the access token: it is never recorded or logged.
    record('fileTransfer.upload', { field: file.field, name: file.name, type: file.type, fields })
    let target: URL
    try {
      target = new URL(url, location.href)
    } catch {
      throw new TransferError(TransferErrorCode.invalidUrl)
    }
    const form = new FormData()
    for (const [key, value] of Object.entries(fields)) form.append(key, value)
    form.append(file.field, new File([file.data], file.name, { type: file.type }))
    let response: Response
    try {
      response = await fetch(target, { method: 'POST', body: form })
    } catch {
      throw new TransferError(TransferErrorCode.connection)
    }
    if (!response.ok) throw new TransferError(TransferErrorCode.connection, response.status)
    return response.text()
  },
}
