/*
 * Tests the browser upload with `fetch` stubbed, so nothing is sent: first the form of a
 * successful upload, then the error codes of failed ones. Each test installs its own stub before
 * uploading, and the real `fetch` is put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserFileTransfer, TransferError } from './fileTransfer'

/**
 * The blob itself has no type, so the 'image/jpeg' expected on the sent part can only come from
 * `type`.
 */
const file = { field: 'file', name: 'file:///storage/1.jpg', type: 'image/jpeg', data: new Blob(['jpeg']) }

afterEach(() => vi.unstubAllGlobals())

/**
 * Gives undefined both when the work succeeds and when it fails with some other error, so
 * comparing with a number fails in either case.
 */
async function codeOf(work: Promise<unknown>): Promise<number | undefined> {
  try {
    await work
  } catch (error) {
    return error instanceof TransferError ? error.code : undefined
  }
  return undefined
}

describe('the browser file transfer', () => {
  it('posts one multipart form with the fields and the named file part', async () => {
    const fetch = vi.fn(async (_url: URL, init: RequestInit) => {
      const form = init.body as FormData
      const part = form.get('file') as File
      // The reply echoes what was read from the form, so one assertion covers the sent parts and
      // the returned text.
      return new Response(JSON.stringify({ type: form.get('type'), name: part.name, mime: part.type }))
    })
    vi.stubGlobal('fetch', fetch)
    const reply = await browserFileTransfer.upload('/api/upload-image-worker?token=t', file, { type: 'profile_photo' })
    expect(JSON.parse(reply)).toEqual({ type: 'profile_photo', name: 'file:///storage/1.jpg', mime: 'image/jpeg' })
    expect(fetch.mock.calls[0][1].method).toBe('POST')
  })

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refusal', () => Promise.resolve(new Response('{}', { status: 500 }))],
  ])('reports %s with the connection code 3', async (_case, answer) => {
    // A rejected `fetch` and a 500 response take different paths in `upload`, but both end in code
    // 3.
    vi.stubGlobal('fetch', vi.fn(answer))
    expect(await codeOf(browserFileTransfer.upload('/api/upload-image', file))).toBe(3)
  })

  it('reports an address it cannot read with code 2, sending nothing', async () => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    // The unclosed bracket makes the `URL` constructor throw, which happens before `fetch` is
    // reached.
    expect(await codeOf(browserFileTransfer.upload('http://[bad/upload-image', file))).toBe(2)
    expect(fetch).not.toHaveBeenCalled()
  })
})
