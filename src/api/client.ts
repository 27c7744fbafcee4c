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

/**
 * One request as the server expects it: the bearer token while one is stored, a JSON body where
 * there is one. The browser's own `fetch` is all this frame needs (no time-out, no retries).
 */
async function send(method: 'get' | 'post' | 'delete', url: string, body: unknown, options: RequestOptions): Promise<Response> {
  const headers = new Headers()
  const token = await accessToken.get()
  if (token) headers.set('Authorization', `Bearer ${token}`)
  if (body !== undefined) headers.set('Content-Type', 'application/json')
  const init: RequestInit = { method: method.toUpperCase(), headers, keepalive: options.keepalive }
  if (body !== undefined) init.body = JSON.stringify(body)
  return fetch(new Request(url, init))
}

/** Sends the request and judges its status; the body is read here only to explain a failure. */
async function answered(method: 'get' | 'post' | 'delete', path: string, body?: unknown, options: RequestOptions = {}): Promise<Response> {
  // The hook that applies is the one installed when the request is sent, not when it is answered.
  const onRejected = rejectedTokenHandler
  let response: Response
  try {
    response = await send(method, joinUrl(baseURL, path), body, options)
  } catch (error) {
    throw new ApiError(0, undefined, error)
  }
  if (onRejected && (response.status === 400 || response.status === 401)) onRejected()
  if (!response.ok) {
    let reply: ErrorReply | undefined
    try {
      const parsed = await readJson(response)
      reply = typeof parsed === 'object' && parsed !== null ? (parsed as ErrorReply) : undefined
    } catch {
      reply = undefined
    }
    throw new ApiError(response.status, reply)
  }
  return response
}

async function request<T>(method: 'get' | 'post' | 'delete', path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
  const response = await answered(method, path, body, options)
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
  /** Requests whose answer is not read: any 2xx status is a success, whatever its body holds. */
  postUnread: async (path: string, body?: unknown, options?: RequestOptions): Promise<void> => void (await answered('post', path, body, options)),
  deleteUnread: async (path: string): Promise<void> => void (await answered('delete', path)),
}
