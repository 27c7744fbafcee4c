import { randomBytes, randomInt } from 'node:crypto'
import { json, refuse, signedIn } from '../http'
import type { Router } from '../router'
import type { State } from '../state'

/** The last code sent: what the driver receives by SMS (`code`) and the value the client keeps (`privateCode`). */
export interface SentSms {
  phone_number: string
  code: string
  privateCode: string
  /** False for the bank details; absent for a phone change. */
  unique?: boolean
}

export interface SmsSlice {
  sms: {
    /** Readable on the control surface (GET /__control/state), where a test reads the code "received". */
    last: SentSms | null
    /** Numbers of other accounts: a phone change to one of them is refused. */
    takenNumbers: string[]
  }
}

export interface SmsSeed {
  takenPhoneNumbers?: string[]
}

export function seedSms(options: SmsSeed): SmsSlice {
  return { sms: { last: null, takenNumbers: options.takenPhoneNumbers ?? ['+905329998877'] } }
}

/** The SMS code confirmation of the bank details and of a phone change. */
export function smsArea(router: Router, state: () => State): void {
  router.post(
    '/send-sms',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as { phone_number?: unknown; unique?: unknown } | undefined
      const phone = typeof body?.phone_number === 'string' ? body.phone_number.trim() : ''
      if (phone === '') return refuse('Telefon numarası gerekli.')
      const own = String(s.account.user.worker.phone_number ?? '')
      if (body?.unique === false) {
        if (phone !== own) return refuse('Kod yalnızca kayıtlı telefon numaranıza gönderilebilir.')
      } else if (phone === own || s.sms.takenNumbers.includes(phone)) {
        return refuse('Bu telefon numarası kullanılmaktadır.')
      }
      const sent: SentSms = {
        phone_number: phone,
        code: String(randomInt(0, 100000)).padStart(5, '0'),
        privateCode: randomBytes(12).toString('hex'),
        ...(body?.unique === false ? { unique: false } : {}),
      }
      s.sms.last = sent
      return json({ code: sent.privateCode })
    }),
  )

  router.post(
    '/check-sms-code',
    signedIn(state, (s, ctx) => {
      const body = ctx.body as { code?: unknown; privateCode?: unknown; phone_number?: unknown } | undefined
      const last = s.sms.last
      if (!last || body?.code !== last.code || body.privateCode !== last.privateCode || body.phone_number !== last.phone_number) {
        return refuse('Kod hatalı.')
      }
      // A code serves once.
      s.sms.last = null
      if (last.unique === false) return json({ success: true })
      s.account.user.worker.phone_number = last.phone_number
      return json({ success: true, data: s.account.user })
    }),
  )
}
