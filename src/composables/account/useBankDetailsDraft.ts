import { reactive } from 'vue'
import { useAppStore } from '../../store'
import { isUser } from '../../api/types'
import { useProfileSave } from './useProfileSave'

export interface BankDetails {
  /** Null while the server holds none and the driver has not typed in the field. */
  account_holder_name: string | null
  account_number: string | null
}

/** A field as the held user has it: null stays null, so that an untouched field goes back as the server sent it. */
const heldField = (value: unknown): string | null => (value === null || value === undefined ? null : String(value))

/**
 * The bank fields of `PaymentInfo`, typed on a working copy: the held user takes them only once the
 * SMS code was accepted, right before the profile save, so an unconfirmed IBAN never goes out with
 * a save from another screen. Closing the popup or leaving the page drops the copy.
 */
export function useBankDetailsDraft() {
  const store = useAppStore()
  const draft = reactive<BankDetails>({ account_holder_name: null, account_number: null })
  const save = useProfileSave()

  /** Back to what the held user has. */
  function reset(): void {
    const worker = isUser(store.user) ? store.user.worker : null
    draft.account_holder_name = heldField(worker?.account_holder_name)
    draft.account_number = heldField(worker?.account_number)
  }
  reset()

  /** After an accepted code: the copy into the held user, then the profile save. Resolves whether it saved. */
  async function commitAndSave(): Promise<boolean> {
    if (isUser(store.user)) {
      const user = store.user
      user.worker.account_holder_name = draft.account_holder_name
      user.worker.account_number = draft.account_number
      store.setUser(user)
    }
    return save('Ödeme Bilgileriniz güncellendi')
  }

  return { draft, reset, commitAndSave }
}
