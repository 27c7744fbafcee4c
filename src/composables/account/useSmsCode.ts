import { ref } from 'vue'
import { checkSmsCode, sendSms } from '../../api/sms'
import { isApiError } from '../../api/client'
import type { CheckSmsCodeReply, CheckSmsCodeRequest, SendSmsRequest } from '../../api/types'
import { createActionGuard } from '../../logic/common/actionGuard'
import { emptySmsCode, isSmsCodeComplete } from '../../logic/account/smsCode'
import { serverMessageAlert } from '../../ui/dialogs'
import { useOpening } from '../common/useOpening'
import { useResendCountdown } from './useResendCountdown'

/** What a failure leaves in the console: never a request body, which may hold the private code. */
const failureNote = (error: unknown) => (isApiError(error) ? `status ${error.status}` : 'no answer')

/**
 * The state both SMS popups share: the five boxes, the countdown, the button's `loadingLogin`,
 * and the server's private value, kept in this closure only (never shown, logged or stored) and
 * sent back with the typed code. Each opening is its own: an answer to an earlier opening (or to
 * a session that has ended) changes nothing and shows nothing, and the popup's sending actions run
 * one at a time within an opening (`exclusive`).
 */
export function useSmsCode() {
  const securityCode = ref<string[]>(emptySmsCode())
  const loadingLogin = ref(false)
  const countdown = useResendCountdown()
  const opening = useOpening()
  let privateCode = ''
  let sending = createActionGuard()

  /** Every opening: boxes emptied, the countdown back at 59, the private value forgotten. */
  function reset(): void {
    opening.open()
    // A request of the earlier opening still on its way holds no button of this one.
    sending = createActionGuard()
    securityCode.value = emptySmsCode()
    countdown.reset()
    privateCode = ''
  }

  /** Runs one sending action of the popup; a start while another runs in this opening is ignored. */
  const exclusive = <T>(work: () => Promise<T>): Promise<T | undefined> => sending.run(work)

  /**
   * Asks for a code. Success keeps the answer's value and starts the countdown; a refusal shows the
   * server's message titled "Error", no answer shows nothing. Resolves whether a code was sent to
   * this opening.
   */
  async function request(body: SendSmsRequest, around: <T>(work: () => Promise<T>) => Promise<T> = (work) => work()): Promise<boolean> {
    const current = opening.stamp()
    loadingLogin.value = true
    try {
      const reply = await around(() => sendSms(body))
      if (!current()) return false
      privateCode = typeof reply?.code === 'string' || typeof reply?.code === 'number' ? String(reply.code) : ''
      loadingLogin.value = false
      countdown.start()
      return true
    } catch (error) {
      if (!current()) return false
      loadingLogin.value = false
      console.warn('code request failed:', failureNote(error))
      if (isApiError(error) && error.status !== 0 && error.serverMessage) serverMessageAlert(error.serverMessage)
      return false
    }
  }

  /**
   * Has the server check the typed code: its answer, null on any failure (the popup says "Code is
   * wrong!"), undefined when the answer belongs to an earlier opening or session. `call` is the
   * check to send, one that reads its answer by default.
   */
  async function check(
    phoneNumber: string,
    call: (request: CheckSmsCodeRequest) => Promise<CheckSmsCodeReply | void> = checkSmsCode,
  ): Promise<CheckSmsCodeReply | null | undefined> {
    const current = opening.stamp()
    loadingLogin.value = true
    let reply: CheckSmsCodeReply | null
    try {
      reply = (await call({ code: securityCode.value.join(''), privateCode, phone_number: phoneNumber })) ?? {}
    } catch (error) {
      if (current()) console.warn('code check failed:', failureNote(error))
      reply = null
    }
    if (!current()) return undefined
    loadingLogin.value = false
    return reply
  }

  return {
    securityCode,
    loadingLogin,
    time: countdown.time,
    complete: () => isSmsCodeComplete(securityCode.value),
    stamp: opening.stamp,
    reset,
    exclusive,
    request,
    check,
  }
}
