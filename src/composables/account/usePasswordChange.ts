import { reactive, ref } from 'vue'
import { updateWorkerPassword } from '../../api/account'
import { passwordResetFailureNotice } from '../../logic/session/signIn'
import { failureOf, showFailureNotice } from '../../ui/session/failureNotice'
import { inAppNotification } from '../../ui/dialogs'
import { useAction } from '../common/useAction'
import { useOpening } from '../common/useOpening'

export type PasswordField = 'old_password' | 'password' | 'password_repeat'
export type PasswordFieldType = 'password' | 'text'

/**
 * The password change of `ChangePassword`: the three texts as typed (null until touched, so the
 * server receives JSON null), each field's visibility, and `change`. The client checks nothing;
 * the server judges and its refusal is shown as its message. No preloader, no disabled button, but a
 * tap while the change runs is ignored; an answer after the screen was left or the session ended
 * shows nothing.
 */
export function usePasswordChange() {
  const old_password = ref<string | null>(null)
  const password = ref<string | null>(null)
  const password_repeat = ref<string | null>(null)
  const passwordFieldType = reactive<Record<PasswordField, PasswordFieldType>>({
    old_password: 'password',
    password: 'password',
    password_repeat: 'password',
  })

  function switchVisibility(field: PasswordField): void {
    passwordFieldType[field] = passwordFieldType[field] === 'password' ? 'text' : 'password'
  }

  const screen = useOpening()

  async function change(): Promise<void> {
    const current = screen.stamp()
    try {
      await updateWorkerPassword({ old_password: old_password.value, password: password.value, password_repeat: password_repeat.value })
    } catch (error) {
      if (!current()) return
      // Refused: the server's message under "Error"; no answer at all: nothing.
      const { status, message } = failureOf(error)
      showFailureNotice(passwordResetFailureNotice(status, message))
      return
    }
    if (!current()) return
    inAppNotification({ title: '', subtitle: 'Başarılı', text: 'Şifreniz başarıyla değiştirilmiştir' })
  }

  return { old_password, password, password_repeat, passwordFieldType, switchVisibility, change: useAction(change).run }
}
