/*
 * Runs the API client against a stubbed fetch and checks both what is sent and how answers are
 * judged. The client keeps its base URL, sign-out handler and token in module state, so the hooks
 * around each test set or reset them. Most cases queue answers through serve, call the client and
 * inspect the recorded requests or the resulting ApiError; others stub fetch directly to control
 * the raw body or the moment of the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api, ApiError, installForcedSignOut, setApiBase } from './client'
import { accessToken } from './accessToken'

type Answer = { status: number; body?: unknown } | 'no answer'

/** Answers every request in turn and remembers what was sent. */
function serve(...answers: Answer[]) {
  const sent: Request[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (request: Request) => {
      sent.push(request)
      // Once the queue is empty, further requests get a 200 with an empty object, so a test lists
      // just the answers it cares about.
      const answer = answers.shift() ?? { status: 200, body: {} }
      // A rejected fetch stands for a lost connection; the client reports it as status 0.
      if (answer === 'no answer') throw new TypeError('Failed to fetch')
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      })
    }),
  )
  // The array is returned before any request is made and fills up as requests go out.
  return sent
}

describe('the API client', () => {
  beforeEach(async () => {
    setApiBase('http://stand-in/api/')
    // The token outlives a test in module memory, so one set earlier would add an Authorization
    // header here.
    await accessToken.remove()
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    installForcedSignOut(null)
  })

  // The first request goes out before a token is set and the other three after it, which shows
  // that the token is looked up for each request.
  it('joins paths to the base, sends the bearer token only while one is stored, and a JSON body only where there is one', async () => {
    const sent = serve({ status: 200, body: { ok: 1 } }, { status: 200, body: {} })
    await api.get('/get-user')
    await accessToken.set('t0k')
    await api.post('/change-app-state', { state: 'online' })
    await api.post('/start-route')
    await api.delete('/delete-bank/3')
    expect(sent.map((r) => [r.method, r.url, r.headers.get('Authorization'), r.headers.get('Content-Type'), r.body !== null])).toEqual([
      ['GET', 'http://stand-in/api/get-user', null, null, false],
      ['POST', 'http://stand-in/api/change-app-state', 'Bearer t0k', 'application/json', true],
      ['POST', 'http://stand-in/api/start-route', 'Bearer t0k', null, false],
      ['DELETE', 'http://stand-in/api/delete-bank/3', 'Bearer t0k', null, false],
    ])
    // The stub never reads the request, so its body can still be read here, once.
    expect(await sent[1].json()).toEqual({ state: 'online' })
  })

  // Columns: the answer, the expected status, the expected server message, and whether sign-out
  // runs. The 500 row has an empty body, which the client reads as an empty object, hence no
  // message.
  it.each<[Answer, number, string | undefined, boolean]>([
    [{ status: 401, body: { message: 'Unauthenticated.' } }, 401, 'Unauthenticated.', true],
    [{ status: 400, body: { message: 'Bad' } }, 400, 'Bad', true],
    [{ status: 422, body: { message: 'Kod bulunamadı' } }, 422, 'Kod bulunamadı', false],
    [{ status: 500 }, 500, undefined, false],
    ['no answer', 0, undefined, false],
  ])('a failure %j reaches the caller (status %i) and signs out only on 400 and 401', async (answer, status, message, signsOut) => {
    serve(answer)
    const signOut = vi.fn()
    installForcedSignOut(signOut)
    // Turns the rejection into a value, so the error's fields can be checked one by one.
    const error = await api.get('/get-user').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiError)
    expect((error as ApiError).status).toBe(status)
    expect((error as ApiError).serverMessage).toBe(message)
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0)
  })

  it('leaves requests sent before device ready outside the sign-out, even when answered after it', async () => {
    let answer!: (response: Response) => void
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    )
    const pending = api.get('/version').catch((e: unknown) => e)
    // The client awaits the token before it calls fetch, so the resolver does not exist yet when
    // api.get returns.
    await vi.waitFor(() => expect(answer).toBeDefined())
    const signOut = vi.fn()
    // Installed while the request is in flight. The client took its handler, null at that time,
    // when the request started, so the 401 must not call this one.
    installForcedSignOut(signOut)
    answer(new Response('{}', { status: 401 }))
    expect(await pending).toBeInstanceOf(ApiError)
    expect(signOut).not.toHaveBeenCalled()
  })

  // The error keeps status 200, which tells an unreadable answer from no answer (0).
  it('treats a success whose body is not JSON as a failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<html>', { status: 200 })),
    )
    await expect(api.get('/get-user')).rejects.toMatchObject({ status: 200 })
  })

  it.each([
    ['an empty body', ''],
    ['a page', '<html>'],
    ['a plain word', 'OK'],
  ])('counts a 2xx answer whose body is not read as a success, with %s', async (_, text) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(text, { status: 200 })),
    )
    await expect(api.postUnread('/update-worker-password', {})).resolves.toBeUndefined()
    await expect(api.deleteUnread('/work-hours/12')).resolves.toBeUndefined()
  })

  // Skipping the body applies to successes alone; on a failure it is still parsed for the message.
  it('still reports a failure of a request whose answer is not read, with the server message', async () => {
    serve({ status: 422, body: { message: 'Mevcut şifreniz hatalı.' } })
    await expect(api.postUnread('/update-worker-password', {})).rejects.toMatchObject({ status: 422, serverMessage: 'Mevcut şifreniz hatalı.' })
  })
})
