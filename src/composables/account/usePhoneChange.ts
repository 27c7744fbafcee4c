import { ref } from 'vue'
import { useAppStore } from '../../store'
import { isUser } from '../../api/types'
import { StorageKey } from '../../logic/common/storageKeys'
import { toast } from '../../ui/dialogs'
import { useSmsCode } from './useSmsCode'

/**
 * `ChangePhone`: step 1 takes the new number and asks for a code sent to it (no preloader); step 2
 * checks the typed code, and the server's `data` becomes the held user. A reply without a user
 * record changes nothing and counts as a refused code. "Change", "Resend Code" and "Send" run one
 * at a time; an answer to an earlier opening or session changes nothing.
 */
export function usePhoneChange(close: () => void) {
  const store = useAppStore()
  const sms = useSmsCode()
  const phoneNumber = ref('')
  const step = ref<1 | 2>(1)

  function opened(): void {
    phoneNumber.value = ''
    step.value = 1
    sms.reset()
    sms.loadingLogin.value = false
  }

  const requestCode = () => sms.request({ phone_number: phoneNumber.value })

  async function change(): Promise<void> {
    if (await requestCode()) step.value = 2
  }

  async function send(): Promise<void> {
    if (!sms.complete()) {
      toast('Please enter your code.')
      return
    }
    const reply = await sms.check(phoneNumber.value)
    if (reply === undefined) return
    if (reply === null || !isUser(reply.data)) {
      toast('Code is wrong!')
      return
    }
    localStorage.setItem(StorageKey.user, JSON.stringify(reply.data))
    store.setUser(reply.data)
    toast('Phone number has been successfully updated.')
    close()
  }

  return {
    ...sms,
    phoneNumber,
    step,
    opened,
    change: () => void sms.exclusive(change),
    resend: () => void sms.exclusive(requestCode),
    send: () => void sms.exclusive(send),
  }
}
