/** Records of the web API, field names exactly as the server sends them. */

/** POST /send-sms: `unique` false for the bank details, absent for a phone change. */
export interface SendSmsRequest {
  phone_number: string
  unique?: false
}

/** POST /send-sms: `code` is the value sent back with the typed code (never the code itself). */
export interface SendSmsReply {
  code?: unknown
}

/** POST /check-sms-code */
export interface CheckSmsCodeRequest {
  code: string
  privateCode: string
  phone_number: string
}

/** POST /check-sms-code: for a phone change, `data` is the whole new user record. */
export interface CheckSmsCodeReply {
  data?: unknown
}
