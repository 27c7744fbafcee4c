import { ref } from 'vue'
import { checkSmsCode, sendSms } from '../../api/sms'
import { isApiError } from '../../api/client'
import type { CheckSmsCodeReply, CheckSmsCodeRequest, SendSmsRequest } from '../../api/types'
import { emptySmsCode, isSmsCodeComplete } from '../../logic/account/smsCode'
import { serverMessageAlert } from '../../ui/dialogs'
import { useResendCountdown } from './useResendCountdown'

/** What a failure leaves in the console: never a request body, which may hold the private code. */
const failureNote = (error: unknown) => (isApiError(error) ? `status ${error.status}` : 'no answer')

/**
 * The state both SMS popups share: the five boxes, the countdown, the button's `loadingLogin`,
 * and the server's private value, kept in this closure only (never shown, logged or stored) and
 * sent back with the typed code.
 */
export function useSmsCode() {
  const securityCode = ref<string[]>(emptySmsCode())
  const loadingLogin = ref(false)
  const countdown = useResendCountdown()
  let privateCode = ''

  /** Every opening: boxes emptied, the countdown back at 59, the private value forgotten. */
  function reset(): void {
    securityCode.value = emptySmsCode()
    countdown.reset()
    privateCode = ''
  }

  /**
   * Asks for a code. Success keeps the answer's value and starts the countdown; a refusal shows the
   * server's message titled "Error", no answer shows nothing. Resolves whether a code was sent.
   */
  async function request(body: SendSmsRequest, around: <T>(work: () => Promise<T>) => Promise<T> = (work) => work()): Promise<boolean> {
    loadingLogin.value = true
    try {
      const reply = await around(() => sendSms(body))
      privateCode = typeof reply?.code === 'string' || typeof reply?.code === 'number' ? String(reply.code) : ''
      loadingLogin.value = false
      countdown.start()
      return true
    } catch (error) {
      loadingLogin.value = false
      console.warn('code request failed:', failureNote(error))
      if (isApiError(error) && error.status !== 0 && error.serverMessage) serverMessageAlert(error.serverMessage)
      return false
    }
  }

  /**
   * Has the server check the typed code; null on any failure (the popup says "Code is wrong!").
   * `call` is the check to send, one that reads its answer by default.
   */
  async function check(
    phoneNumber: string,
    call: (request: CheckSmsCodeRequest) => Promise<CheckSmsCodeReply | void> = checkSmsCode,
  ): Promise<CheckSmsCodeReply | null> {
    loadingLogin.value = true
    try {
      const reply = await call({ code: securityCode.value.join(''), privateCode, phone_number: phoneNumber })
      return reply ?? {}
    } catch (error) {
      console.warn('code check failed:', failureNote(error))
      return null
    } finally {
      loadingLogin.value = false
    }
  }

  return { securityCode, loadingLogin, time: countdown.time, complete: () => isSmsCodeComplete(securityCode.value), reset, request, check }
}
