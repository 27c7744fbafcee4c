import { config } from '../config'
import { StorageKey } from '../logic/common/storageKeys'
import { accessToken } from './accessToken'
import { fileTransfer, TransferError, type CapturedPicture } from '../platform'
import type { UploadReply } from './types'

export type UploadEndpoint = 'upload-image-worker' | 'upload-image'
export type UploadType = 'profile_photo' | 'driver_license_front' | 'driver_license_back'

/**
 * The upload URL: the stored base URL, the endpoint and the token as the `token` query parameter,
 * encoded as a complete URI (blanks and non-ASCII percent-encoded; "/", "?", "=", "+" kept).
 */
export function uploadUrl(baseURL: string, endpoint: UploadEndpoint, token: string): string {
  return encodeURI(`${baseURL}${endpoint}?token=${token}`)
}

/** A successful transfer whose reply is not a readable `UploadReply`. */
export class UploadReplyError extends Error {
  constructor() {
    super('the upload reply has no image')
    this.name = 'UploadReplyError'
  }
}

export function parseUploadReply(text: string): UploadReply {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new UploadReplyError()
  }
  const image = (parsed as { image?: unknown } | null)?.image
  if (typeof image !== 'string' || image === '') throw new UploadReplyError()
  return { image }
}

/** Sends a picture as multipart form data with the file field `file` of type "image/jpeg". */
export async function uploadPicture(endpoint: UploadEndpoint, picture: CapturedPicture, type?: UploadType): Promise<UploadReply> {
  const token = (await accessToken.get()) ?? ''
  const base = localStorage.getItem(StorageKey.baseURL) ?? config.apiBaseUrl
  const text = await fileTransfer.upload(
    uploadUrl(base, endpoint, token),
    { field: 'file', name: picture.uri, type: 'image/jpeg', data: picture.file },
    type ? { type } : {},
  )
  return parseUploadReply(text)
}

/** The alert text of a failed transfer. */
export function transferFailureText(error: unknown): string {
  const code = error instanceof TransferError ? error.code : 3
  return `There is an error. Error Code : ${code}`
}

/** Where a stored picture is shown from: the storage base directly followed by its key. */
export function storedPictureUrl(key: string): string {
  return `${config.storageBaseUrl}${key}`
}
