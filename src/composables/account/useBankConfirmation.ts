import { confirmSmsCode } from '../../api/sms'
import { signedInUser } from '../../ui/signedInUser'
import { toast, withPreloader } from '../../ui/dialogs'
import { useSmsCode } from './useSmsCode'

/** The worker's current number: the bank-details code goes there and nowhere else. */
function workerPhone(): string {
  const user = signedInUser()
  return user ? String(user.worker.phone_number ?? '') : ''
}

/**
 * `ChangePaymentInfo`: a new code under the preloader each time the popup has opened (and on
 * "Yeniden Gönder"), then the check and, once the code is accepted, `confirmed` (the copy into the
 * held user and the profile save); `close` follows only a successful save of this opening. The
 * code requests and "Güncelle" run one at a time.
 */
export function useBankConfirmation(confirmed: () => Promise<boolean>, close: () => void) {
  const sms = useSmsCode()

  const requestCode = () => sms.request({ phone_number: workerPhone(), unique: false }, withPreloader)

  function opened(): void {
    sms.reset()
    void sms.exclusive(requestCode)
  }

  async function update(): Promise<void> {
    if (!sms.complete()) {
      toast('Kodu giriniz.')
      return
    }
    const reply = await sms.check(workerPhone(), confirmSmsCode)
    if (reply === undefined) return
    if (reply === null) {
      toast('Code is wrong!')
      return
    }
    const current = sms.stamp()
    if ((await confirmed()) && current()) close()
  }

  return { ...sms, opened, resend: () => void sms.exclusive(requestCode), update: () => void sms.exclusive(update) }
}
