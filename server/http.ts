import type { IncomingMessage, ServerResponse } from 'node:http'

/** A record as the web API sends and receives it. */
export type Json = Record<string, unknown>

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  /** Parsed JSON, the multipart fields, or the raw text. */
  body: unknown
  at: number
}

export interface UploadedFile {
  field: string
  filename: string
  contentType: string
  size: number
  data: Buffer
}

export interface Context {
  req: IncomingMessage
  res: ServerResponse
  method: string
  path: string
  params: Record<string, string>
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  files: UploadedFile[]
  /** The bearer token of the request, or the `token` query parameter for uploads. */
  bearer: string | null
}

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> } | null

export type Handler = (ctx: Context) => Reply | Promise<Reply>

/** What the signed-in guard reads of the state: the access tokens handed out. */
export interface Sessions {
  tokens: Set<string>
}

/** Signed-in requests: a missing or unknown bearer token is answered 401. */
export function requireToken(state: Sessions, ctx: Context): Reply | null {
  if (!ctx.bearer || !state.tokens.has(ctx.bearer)) return json({ message: 'Unauthenticated.' }, 401)
  return null
}

/** The one signed-in guard: `handle` runs with the state for a known bearer token, any other request is answered 401. */
export function signedIn<S extends Sessions>(state: () => S, handle: (s: S, ctx: Context) => Reply | Promise<Reply>): Handler {
  return (ctx) => {
    const s = state()
    return requireToken(s, ctx) ?? handle(s, ctx)
  }
}

export function json(body: unknown, status = 200): Reply {
  return { status, body }
}

/** A refusal with the server's explanation (a 400 would sign the driver out). */
export function refuse(message: string, status = 422): Reply {
  return { status, body: { message } }
}

export function send(res: ServerResponse, reply: NonNullable<Reply>): void {
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body)
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers })
  res.end(text)
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** A small multipart/form-data reader: enough for the picture uploads. */
export function parseMultipart(raw: Buffer, contentType: string): { fields: Record<string, string>; files: UploadedFile[] } {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  const fields: Record<string, string> = {}
  const files: UploadedFile[] = []
  if (!match) return { fields, files }
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`)
  let start = raw.indexOf(boundary)
  while (start !== -1) {
    const next = raw.indexOf(boundary, start + boundary.length)
    if (next === -1) break
    const part = raw.subarray(start + boundary.length + 2, next - 2)
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8')
      const data = part.subarray(headerEnd + 4)
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
      const filename = /filename="([^"]*)"/i.exec(head)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
      if (filename !== undefined) files.push({ field: name, filename, contentType: type.trim(), size: data.length, data })
      else fields[name] = data.toString('utf8')
    }
    start = next
  }
  return { fields, files }
}
