import { api } from './client'
import type { CheckSmsCodeReply, CheckSmsCodeRequest, SendSmsReply, SendSmsRequest } from './types'

/** Has the server send a five-digit code by SMS to `phone_number`. */
export const sendSms = (request: SendSmsRequest) => api.post<SendSmsReply>('/send-sms', request)
/** Has the server check the typed code against the last one sent. */
export const checkSmsCode = (request: CheckSmsCodeRequest) => api.post<CheckSmsCodeReply>('/check-sms-code', request)
/** The same check where only its success counts (the bank details): the answer is not read. */
export const confirmSmsCode = (request: CheckSmsCodeRequest) => api.postUnread('/check-sms-code', request)
