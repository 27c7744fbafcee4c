import { json, refuse, type Json, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { DEMO_STAFF, demoConversation } from '../fixtures/support'

export interface SupportSlice {
  /** Every report POSTed to /send-bug, in order. */
  bugReports: Json[]
  /** How many call-backs were asked for. */
  supportCalls: number
  /** The driver's conversation with support; null while there is none. */
  conversation: Json | null
}

export interface SupportSeed {
  /** The conversation in place of the demo one; null for none. */
  conversation?: Json | null
}

export function seedSupport(options: SupportSeed): SupportSlice {
  const conversation = options.conversation === undefined ? demoConversation() : structuredClone(options.conversation)
  return { bugReports: [], supportCalls: 0, conversation }
}

const text = (value: unknown): value is string => typeof value === 'string'

function conversationOf(state: State): Json & { messages: Json[] } {
  state.conversation ??= { worker: { id: state.account.user.worker.id, full_name: state.account.user.full_name }, user: null, messages: [] }
  if (!Array.isArray(state.conversation.messages)) state.conversation.messages = []
  return state.conversation as Json & { messages: Json[] }
}

/**
 * A staff member answers: the message joins the conversation (which it starts when there is
 * none) and the push that announces it is returned, for the relay to send.
 */
export function staffMessage(state: State, body: string, options: { fullName?: string; foreground?: boolean; asText?: boolean } = {}): Json {
  const message = { body, user: { ...DEMO_STAFF, full_name: options.fullName ?? DEMO_STAFF.full_name } }
  conversationOf(state).messages.push(structuredClone(message))
  const userData = { type: 'new_message', message }
  return {
    title: 'Destek',
    message: 'Yeni bir mesajınız var',
    additionalData: { foreground: options.foreground ?? true, user_data: options.asText === false ? userData : JSON.stringify(userData) },
  }
}

/** Help and support: bug reports, the call-back request and the support conversation. */
export function supportArea(router: Router, state: () => State): void {
  // The help sheet is there signed in or not: a report needs no session.
  router.post('/send-bug', (ctx) => {
    const body = (ctx.body ?? {}) as Json
    if (!text(body.subject) || !text(body.details) || !text(body.info)) return refuse('Konu ve detaylar gerekli.')
    state().bugReports.push({ subject: body.subject, details: body.details, info: body.info })
    return json({ success: true })
  })

  router.post(
    '/call-support',
    signedIn(state, (s) => {
      s.supportCalls += 1
      return json({ success: true })
    }),
  )

  router.get(
    '/messages/',
    signedIn(state, (s) => json({ conversation: s.conversation === null ? null : structuredClone(s.conversation) })),
  )

  router.post(
    '/messages/',
    signedIn(state, (s, ctx) => {
      const message = ((ctx.body ?? {}) as Json).message
      if (!text(message) || message.trim() === '') return refuse('Mesaj boş olamaz.')
      const user = s.account.user
      conversationOf(s).messages.push({ body: message, worker: { id: user.worker.id, full_name: user.full_name }, user: null })
      return json({ success: true })
    }),
  )
}
