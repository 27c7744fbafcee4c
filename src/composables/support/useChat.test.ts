/*
 * Drives useChat with a mocked API and a captured push listener, so the tests decide when a load
 * is answered, when a push arrives and when a send is accepted. The order of these events is what
 * matters: a push during a load must lead to one later load, and an answer after the page closed
 * must change nothing. Shared mocks are put back before each test, and each chat lives in its own
 * effect scope.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import type { PushPayload } from '../../api/types'

const fetchMessages = vi.fn()
const postMessage = vi.fn()
let listener: ((payload: PushPayload) => void) | null = null
/**
 * Unsubscribing also drops the captured listener, as the real subscription would stop delivering.
 */
const unsubscribe = vi.fn(() => void (listener = null))
const initPushQuietly = vi.fn()
vi.mock('../../api/support', () => ({ fetchMessages: () => fetchMessages(), postMessage: (m: string) => postMessage(m) }))
vi.mock('../../platform', () => ({ feedback: { beep: vi.fn() } }))
vi.mock('../../shell/push', () => ({
  initPushQuietly: () => initPushQuietly(),
  subscribeToPush: (l: (payload: PushPayload) => void) => {
    listener = l
    return unsubscribe
  },
}))

const { useChat } = await import('./useChat')

const staff = (body: string) => ({ body, user: { full_name: 'Deniz Kaya' } })
const newMessage = (body: string): PushPayload => ({ additionalData: { foreground: true, user_data: { type: 'new_message', message: staff(body) } } })

/** A load answered only when the test says so. */
function heldLoad() {
  // Does nothing until fetchMessages is called and puts the promise's resolve here. Call heldLoad
  // before the load it should hold, and answer only after that load has begun.
  let answer: (value: unknown) => void = () => undefined
  fetchMessages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
  return (messages: unknown[] | null) => answer({ conversation: messages === null ? null : { messages } })
}

function open() {
  const scope = effectScope()
  const chat = scope.run(() => useChat(() => undefined))!
  return { chat, scope }
}

/**
 * Several microtask turns carry an answered load through its awaits and into a follow-up load if
 * one is due; nextTick then lets Vue finish its updates.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve()
  await nextTick()
}

beforeEach(() => {
  fetchMessages.mockReset()
  postMessage.mockReset()
  // mockClear forgets the calls but keeps the implementation that sets the listener to null.
  unsubscribe.mockClear()
  initPushQuietly.mockClear()
  listener = null
})

describe('the chat load', () => {
  it('pushes during a load ask for one more load after it, never a parallel one, and a load replaces the list', async () => {
    const first = heldLoad()
    const { chat } = open()
    expect(initPushQuietly).toHaveBeenCalledTimes(1)
    expect(fetchMessages).toHaveBeenCalledTimes(1)

    listener!(newMessage('a'))
    listener!(newMessage('b'))
    expect(fetchMessages).toHaveBeenCalledTimes(1)
    // Queued before the first answer, because the load loop calls fetchMessages again as soon as
    // that answer is handled.
    const second = heldLoad()
    first(null)
    await flush()
    expect(fetchMessages).toHaveBeenCalledTimes(2)
    second([staff('a'), staff('b')])
    await flush()
    // Two pushes set the same flag, so they cost one extra load: two in all, not three.
    expect(fetchMessages).toHaveBeenCalledTimes(2)
    expect(chat.bubbles.value.map((b) => b.text)).toEqual(['a', 'b'])

    // Loaded and idle: a push is added; the next load shows the server's list in its place.
    listener!(newMessage('c'))
    // Loaded entries show the first name, while a pushed one is added with the full name. The push
    // is appended without a load because a conversation is present and no load is running.
    expect(chat.bubbles.value.map((b) => [b.text, b.name])).toEqual([
      ['a', 'Deniz'],
      ['b', 'Deniz'],
      ['c', 'Deniz Kaya'],
    ])
    expect(fetchMessages).toHaveBeenCalledTimes(2)
  })

  it('a failed load keeps the list; a closed page ignores late answers and pushes', async () => {
    fetchMessages.mockRejectedValueOnce(new Error('offline'))
    const { chat, scope } = open()
    await flush()
    expect(chat.bubbles.value).toEqual([])

    const late = heldLoad()
    // The failed load left no conversation, so this push starts a load instead of adding a bubble;
    // that load is the one still open when the scope stops.
    listener!(newMessage('x'))
    scope.stop()
    expect(unsubscribe).toHaveBeenCalledTimes(1)
    late([staff('x')])
    await flush()
    expect(chat.bubbles.value).toEqual([])
  })
})

describe('sending', () => {
  it('sends the trimmed text with <br> once while it is on its way, clears the bar only when it still holds what was sent, and keeps it on failure', async () => {
    fetchMessages.mockResolvedValue({ conversation: null })
    const { chat } = open()
    await flush()

    chat.typed.value = '   '
    await chat.sendMessage()
    expect(postMessage).not.toHaveBeenCalled()

    let accept: (value: unknown) => void = () => undefined
    postMessage.mockImplementationOnce(() => new Promise((resolve) => (accept = resolve)))
    chat.typed.value = ' Merhaba\nkapıdayım '
    const sending = chat.sendMessage()
    // Typing on makes the bar differ from the text that was sent, so the accepted send must leave
    // it alone.
    chat.typed.value = ' Merhaba\nkapıdayım ve'
    expect(await chat.sendMessage(), 'a second tap while the first is on its way').toBeUndefined()
    // This count is the real proof that the second tap was dropped, since a completed send
    // resolves to undefined as well.
    expect(postMessage).toHaveBeenCalledTimes(1)
    accept({})
    await sending
    expect(postMessage).toHaveBeenCalledWith('Merhaba<br>kapıdayım')
    expect(chat.typed.value).toBe(' Merhaba\nkapıdayım ve')
    expect(chat.bubbles.value).toEqual([{ type: 'sent', text: 'Merhaba<br>kapıdayım', first: true, last: true }])

    postMessage.mockResolvedValueOnce({})
    chat.typed.value = 'ikinci'
    await chat.sendMessage()
    expect(chat.typed.value).toBe('')

    postMessage.mockRejectedValueOnce(new Error('500'))
    chat.typed.value = 'üçüncü'
    await chat.sendMessage()
    expect(chat.typed.value).toBe('üçüncü')
    // The two accepted messages; the refused one adds no bubble and stays in the bar.
    expect(chat.bubbles.value).toHaveLength(2)
  })
})
