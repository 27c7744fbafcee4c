import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import { fetchMessages, postMessage } from '../../api/support'
import type { SupportConversation } from '../../api/types'
import { formatDateTime } from '../../logic/common/formats'
import { chatBubbles, chatEntry, entriesFromConversation, outgoingText, readChatPush, type ChatEntry } from '../../logic/support/chat'
import { feedback } from '../../platform'
import { initPushQuietly, subscribeToPush, type PushListener } from '../../shell/push'
import { useAction } from '../common/useAction'

/**
 * The support chat while its page is open: the conversation is loaded when the page is created
 * and again when a push needs it; a load shows the server's list in place of what was shown (the
 * driver's sent messages are in it). A push or a send that lands while a load runs asks for one
 * more load after it, never a parallel one. Pushes reach the page after the shared routing. While
 * a message is on its way the bar takes typing, and the send control does nothing.
 */
export function useChat(focusBar: () => void) {
  const dateTitle = formatDateTime(new Date())
  const conversation = shallowRef<SupportConversation | null>(null)
  const entries = ref<ChatEntry[]>([])
  const bubbles = computed(() => chatBubbles(entries.value))
  const typed = ref('')
  let loading = false
  let loadAgain = false
  let open = true

  function show(reply: { conversation?: unknown }): void {
    const loaded = reply.conversation
    if (loaded === null) conversation.value = null
    else if (typeof loaded === 'object' && loaded !== undefined && !Array.isArray(loaded)) {
      conversation.value = loaded as SupportConversation
      entries.value = entriesFromConversation(conversation.value)
    }
  }

  async function getConversation(): Promise<void> {
    if (loading) {
      loadAgain = true
      return
    }
    loading = true
    try {
      do {
        loadAgain = false
        try {
          const reply = await fetchMessages()
          if (open) show(reply)
        } catch {
          // Nothing is shown; the list stays as it was.
        }
      } while (loadAgain && open)
    } finally {
      loading = false
    }
  }

  const onPush: PushListener = (payload) => {
    try {
      feedback.beep()
    } catch {
      // A device without a beep stays silent.
    }
    const push = readChatPush(payload)
    if (push.kind === 'ignore') return
    if (push.kind === 'message' && conversation.value && !loading) entries.value = [...entries.value, chatEntry(push.message, 'fullName')]
    else void getConversation()
  }

  async function sendMessage(): Promise<void> {
    const sent = typed.value
    const text = outgoingText(sent)
    if (text === null) return
    try {
      await postMessage(text)
    } catch {
      return
    }
    if (!open) return
    // What the driver typed while the message was on its way stays in the bar.
    if (typed.value === sent) typed.value = ''
    focusBar()
    entries.value = [...entries.value, { type: 'sent', text }]
    if (loading) loadAgain = true
  }

  initPushQuietly()
  const unsubscribe = subscribeToPush(onPush)
  function close(): void {
    open = false
    unsubscribe()
  }
  onScopeDispose(close)
  void getConversation()

  return { dateTitle, bubbles, typed, sendMessage: useAction(sendMessage).run, close }
}
