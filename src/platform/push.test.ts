/*
 * Runs the push service on a fake stream, a fixed page address and a fixed registration id, so
 * that no network is needed and URLs are predictable. `send` plays the server by calling the
 * `onmessage` handler that the service put on the newest stream. Fake timers hold back the
 * registration report, which `init` schedules with a zero delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowserPushService } from './push'

interface FakeStream {
  url: string
  readyState: number
  onmessage: ((event: MessageEvent) => void) | null
  close: () => void
}

function setup() {
  const streams: FakeStream[] = []
  const service = createBrowserPushService({
    openStream: (url) => {
      // State 1 means open, so a repeated `init` with the same URL keeps this stream.
      const stream: FakeStream = { url, readyState: 1, onmessage: null, close: vi.fn() }
      streams.push(stream)
      return stream as unknown as EventSource
    },
    pageUrl: () => 'http://127.0.0.1:8080/home/',
    newRegistrationId: () => 'browser-42',
  })
  const send = (data: string) => streams.at(-1)?.onmessage?.({ data } as MessageEvent)
  return { service, streams, send }
}

const options = { browser: { pushServiceURL: '/push/stream' } }

describe('the browser push service', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('connects to the relay with its registration id and reports that id after every initialisation', () => {
    const { service, streams } = setup()
    const registrations = vi.fn()
    service.onRegistration(registrations)
    service.init(options)
    expect(registrations).not.toHaveBeenCalled()
    vi.runAllTimers()
    service.init(options)
    vi.runAllTimers()

    // Two initialisations give one stream but two reports. The leading slash in the relay path
    // replaces `/home/` when it is resolved against the page address.
    expect(streams.map((s) => s.url)).toEqual(['http://127.0.0.1:8080/push/stream?registration=browser-42'])
    expect(registrations.mock.calls).toEqual([['browser-42'], ['browser-42']])
  })

  it('opens a new stream when the old one gave up', () => {
    const { service, streams } = setup()
    service.init(options)
    // State 2 is closed for good, so `connect` replaces the stream although the URL is unchanged.
    streams[0].readyState = 2
    service.init(options)
    expect(streams).toHaveLength(2)
    expect(streams[0].close).toHaveBeenCalled()
  })

  it('delivers each event whose data is a JSON record and drops the rest', () => {
    const { service, send } = setup()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const messages = vi.fn()
    service.onNotification(messages)
    service.init(options)
    send('{"title":"Yeni Rota","additionalData":{"foreground":true}}')
    send('not json')
    // This parses, but a number is not a record, so it warns just as the unparsable text before it
    // does.
    send('42')

    expect(messages.mock.calls).toEqual([[{ title: 'Yeni Rota', additionalData: { foreground: true } }]])
    expect(warn).toHaveBeenCalledTimes(2)
  })

  it('still reports its registration when no relay is configured', () => {
    const { service, streams } = setup()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const registrations = vi.fn()
    service.onRegistration(registrations)
    // Without a relay `connect` is skipped, yet the report is still scheduled.
    service.init({})
    vi.runAllTimers()
    expect(streams).toHaveLength(0)
    expect(registrations).toHaveBeenCalledWith('browser-42')
  })
})
