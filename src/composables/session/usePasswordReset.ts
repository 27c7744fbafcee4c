import { ref } from 'vue'
import { requestPasswordReset } from '../../api/auth'
import { passwordResetFailureNotice } from '../../logic/session/signIn'
import { failureOf, showFailureNotice } from '../../ui/session/failureNotice'
import { useAction } from '../common/useAction'

/**
 * The password-reset request of `ForgotPassword`. Its state lives as long as the sign-in screen
 * that hosts the popup, so a successful request keeps showing its success panel. A tap or Enter
 * while a request runs is ignored (`loading` disables the button meanwhile).
 */
export function usePasswordReset() {
  /** Null until something is typed: the server then receives JSON null. */
  const email = ref<string | null>(null)
  const success = ref(false)

  const { run: reset, running: loading } = useAction(async (): Promise<void> => {
    try {
      await requestPasswordReset(email.value)
    } catch (error) {
      const { status, message } = failureOf(error)
      showFailureNotice(passwordResetFailureNotice(status, message))
      return
    }
    success.value = true
  })

  return { email, loading, success, reset }
}
