import type { SupportConversation, SupportMessage, SupportPerson } from '../../api/types'
import { tryParseJSON } from '../common/tryParseJSON'
import { isRecord } from '../common/records'

/** One bubble of the chat: `text` is markup, shown only through the sanitiser. */
export interface ChatEntry {
  type: 'sent' | 'received'
  /** Absent on the messages the driver sent from the open page. */
  name?: string
  text: string
}

export interface ChatBubble extends ChatEntry {
  first: boolean
  last: boolean
}

const fullName = (person: SupportPerson | null | undefined): string =>
  isRecord(person) && typeof person.full_name === 'string' ? person.full_name : ''

/** The text before the first blank, or the whole name when it has none. */
export const firstWord = (name: string): string => name.split(' ')[0]

const bodyOf = (message: SupportMessage): string => (typeof message.body === 'string' ? message.body : '')

/**
 * A message of the conversation as a bubble: staff messages (`user` set) are received, any other
 * is the driver's and is sent. A loaded staff message is named by the first word of the name, one
 * arriving by push by the whole name.
 */
export function chatEntry(message: SupportMessage, staffName: 'firstWord' | 'fullName'): ChatEntry {
  if (message.user) {
    const name = fullName(message.user)
    return { type: 'received', name: staffName === 'firstWord' ? firstWord(name) : name, text: bodyOf(message) }
  }
  return { type: 'sent', name: fullName(message.worker), text: bodyOf(message) }
}

/** The whole list a load shows; a conversation without a readable list shows none. */
export function entriesFromConversation(conversation: SupportConversation): ChatEntry[] {
  const messages = Array.isArray(conversation.messages) ? conversation.messages : []
  return messages.filter(isRecord).map((message) => chatEntry(message, 'firstWord'))
}

/**
 * The marks of each bubble: a run of entries on the same side under the same name starts with a
 * first-message mark; only the final entry has the last-message mark.
 */
export function chatBubbles(entries: readonly ChatEntry[]): ChatBubble[] {
  return entries.map((entry, index) => {
    const before = entries[index - 1]
    return {
      ...entry,
      first: !before || before.type !== entry.type || before.name !== entry.name,
      last: index === entries.length - 1,
    }
  })
}

/** What the driver typed, as sent: line breaks as "<br>", then trimmed; null when nothing is left. */
export function outgoingText(typed: string): string | null {
  const text = typed.replace(/\r\n|\r|\n/g, '<br>').trim()
  return text === '' ? null : text
}

/** What a push means for the open chat. */
export type ChatPush = { kind: 'ignore' } | { kind: 'message'; message: SupportMessage } | { kind: 'unreadable' }

/**
 * A push of type "new_message" carries the new message in `user_data` (JSON text or the record
 * itself). Any other push, or one without `additionalData` or `user_data`, is ignored; a
 * "new_message" whose message cannot be read is `unreadable`.
 */
export function readChatPush(payload: unknown): ChatPush {
  if (!isRecord(payload) || !isRecord(payload.additionalData)) return { kind: 'ignore' }
  const raw = payload.additionalData.user_data
  const userData = tryParseJSON(raw) || raw
  if (!isRecord(userData) || userData.type !== 'new_message') return { kind: 'ignore' }
  return isRecord(userData.message) ? { kind: 'message', message: userData.message } : { kind: 'unreadable' }
}
