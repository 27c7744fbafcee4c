/*
 * Exercises the support chat's path from message to bubble: a loaded conversation or a push yields
 * messages, these become entries with a side and a name, and the entries get their first and last
 * marks. The driver's typed text is tested on its own way out. The rows favour partial input,
 * since a message may lack its body, its sender or its whole payload.
 */
import { describe, expect, it } from 'vitest'
import { chatBubbles, chatEntry, entriesFromConversation, outgoingText, readChatPush, type ChatEntry } from './chat'

const staff = { body: 'Merhaba', user: { full_name: 'Deniz Kaya Aydın' } }
const driver = { body: 'Selam', worker: { full_name: 'Ayşe Yılmaz' } }

describe('the bubbles of the messages', () => {
  // The side depends on `user` being set, not on its content: an empty `user` is still received,
  // while a message with neither sender falls to the driver's side.
  it.each([
    ['a loaded staff message, named by the first word', staff, 'firstWord', { type: 'received', name: 'Deniz', text: 'Merhaba' }],
    ['a staff message by push, named in full', staff, 'fullName', { type: 'received', name: 'Deniz Kaya Aydın', text: 'Merhaba' }],
    ['a one-word staff name', { body: 'x', user: { full_name: 'Destek' } }, 'firstWord', { type: 'received', name: 'Destek', text: 'x' }],
    ['a driver message', driver, 'firstWord', { type: 'sent', name: 'Ayşe Yılmaz', text: 'Selam' }],
    ['a staff account without a name', { body: 'x', user: {} }, 'firstWord', { type: 'received', name: '', text: 'x' }],
    ['a message without body or sender', {}, 'firstWord', { type: 'sent', name: '', text: '' }],
  ] as const)('%s', (_case, message, naming, entry) => {
    expect(chatEntry(message, naming)).toEqual(entry)
  })

  it('a load lists the messages in the order given; a conversation without a list shows none', () => {
    expect(entriesFromConversation({ messages: [driver, staff] }).map((e) => e.name)).toEqual(['Ayşe Yılmaz', 'Deniz'])
    expect(entriesFromConversation({ messages: null })).toEqual([])
    expect(entriesFromConversation({})).toEqual([])
  })
})

describe('the first- and last-message marks', () => {
  const e = (type: 'sent' | 'received', name?: string): ChatEntry => ({ type, name, text: 't' })
  // Each pair is [first, last]. A change of side or name opens a new run, but the last mark goes
  // to the final entry alone, so alternating sides give [true, false] until the end. An absent
  // name differs from 'A' and equals another absent name, which is why the third own send does not
  // start a run.
  it.each([
    ['one entry', [e('sent', 'A')], [[true, true]]],
    [
      'a run of one sender',
      [e('received', 'D'), e('received', 'D'), e('received', 'D')],
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
    [
      'sides alternate',
      [e('received', 'D'), e('sent', 'A'), e('received', 'D')],
      [
        [true, false],
        [true, false],
        [true, true],
      ],
    ],
    [
      'the same side under another name',
      [e('received', 'Deniz'), e('received', 'Deniz Kaya')],
      [
        [true, false],
        [true, true],
      ],
    ],
    [
      'own sends without a name after a named one',
      [e('sent', 'A'), e('sent'), e('sent')],
      [
        [true, false],
        [true, false],
        [false, true],
      ],
    ],
  ])('%s', (_case, entries, marks) => {
    expect(chatBubbles(entries).map((b) => [b.first, b.last])).toEqual(marks)
  })

  it('no entries, no bubbles', () => {
    expect(chatBubbles([])).toEqual([])
  })
})

describe('the text that is sent', () => {
  // Line breaks are replaced before trimming, so a lone break among blanks survives as a break
  // tag; trimming first would leave nothing and give null. "\r\n" is matched as a pair and yields
  // one tag, not two.
  it.each([
    ['Merhaba', 'Merhaba'],
    ['  Merhaba  ', 'Merhaba'],
    ['satır 1\nsatır 2', 'satır 1<br>satır 2'],
    ['a\r\nb', 'a<br>b'],
    ['\n\n', '<br><br>'],
    ['  \n ', '<br>'],
    ['   ', null],
    ['', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(outgoingText(typed)).toBe(sent)
  })
})

describe('a push seen by the open chat', () => {
  const message = { body: 'Yeni', user: { full_name: 'Deniz Kaya' } }
  // The type is checked before the message: an unrelated push is ignored whatever it lacks, and
  // only a "new_message" without a readable record is `unreadable`. Text that is not JSON stays a
  // plain string, not a record, and is ignored.
  it.each([
    ['user_data as JSON text', { additionalData: { user_data: JSON.stringify({ type: 'new_message', message }) } }, { kind: 'message', message }],
    ['user_data as a record', { additionalData: { user_data: { type: 'new_message', message } } }, { kind: 'message', message }],
    ['another type', { additionalData: { user_data: { type: 'route' } } }, { kind: 'ignore' }],
    ['no user_data', { additionalData: { foreground: true } }, { kind: 'ignore' }],
    ['no additionalData', { title: 'x' }, { kind: 'ignore' }],
    ['user_data that is not JSON', { additionalData: { user_data: 'new_message' } }, { kind: 'ignore' }],
    ['a new message without its message', { additionalData: { user_data: { type: 'new_message' } } }, { kind: 'unreadable' }],
  ])('%s', (_case, payload, meaning) => {
    expect(readChatPush(payload)).toEqual(meaning)
  })
})
