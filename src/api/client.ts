import ky, { HTTPError, type KyInstance } from 'ky'
import { joinUrl } from '../logic/common/ids'
import { accessToken } from './accessToken'
import type { ErrorReply } from './types'

/** A failed request: `status` is 0 when no answer came at all. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorReply | undefined,
    cause?: unknown,
  ) {
    super(status === 0 ? 'no answer' : `status ${status}`, { cause })
    this.name = 'ApiError'
  }

  /** The server's own explanation, when the answer carried one. */
  get serverMessage(): string | undefined {
    return typeof this.body?.message === 'string' ? this.body.message : undefined
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError
}

/** What the forced sign-out does; injected at device ready so that this module needs no store. */
export type RejectedTokenHandler = () => void

let baseURL = '/api/'
let rejectedTokenHandler: RejectedTokenHandler | null = null

const http: KyInstance = ky.create({
  timeout: false,
  retry: 0,
  hooks: {
    beforeRequest: [
      async (request) => {
        const token = await accessToken.get()
        if (token) request.headers.set('Authorization', `Bearer ${token}`)
      },
    ],
  },
})

/** Start-up: the base of every path. */
export function setApiBase(url: string): void {
  baseURL = url
}

export function apiBase(): string {
  return baseURL
}

/** Device ready: from now on every request sent signs the driver out on a 400 or 401 answer. */
export function installForcedSignOut(handler: RejectedTokenHandler | null): void {
  rejectedTokenHandler = handler
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text()
  if (text === '') return {}
  return JSON.parse(text)
}

interface RequestOptions {
  /** Lets the request outlive the page (reports sent while it unloads). */
  keepalive?: boolean
}

async function request<T>(method: 'get' | 'post' | 'delete', path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
  // The hook that applies is the one installed when the request is sent, not when it is answered.
  const onRejected = rejectedTokenHandler
  let response: Response
  try {
    response = await http(joinUrl(baseURL, path), {
      method,
      json: body,
      keepalive: options.keepalive,
      hooks: {
        afterResponse: [
          (_request, _options, answer) => {
            if (onRejected && (answer.status === 400 || answer.status === 401)) onRejected()
          },
        ],
      },
    })
  } catch (error) {
    if (error instanceof HTTPError) {
      let reply: ErrorReply | undefined
      try {
        const parsed = await readJson(error.response)
        reply = typeof parsed === 'object' && parsed !== null ? (parsed as ErrorReply) : undefined
      } catch {
        reply = undefined
      }
      throw new ApiError(error.response.status, reply, error)
    }
    throw new ApiError(0, undefined, error)
  }
  try {
    return (await readJson(response)) as T
  } catch (error) {
    throw new ApiError(response.status, undefined, error)
  }
}

/** The one API client: paths are written with a leading "/" and joined to the base URL. */
export const api = {
  get: <T>(path: string) => request<T>('get', path),
  post: <T>(path: string, body?: unknown, options?: RequestOptions) => request<T>('post', path, body, options),
  delete: <T>(path: string) => request<T>('delete', path),
}
