import { ref } from 'vue'
import { requestPasswordReset } from '../../api/auth'
import { passwordResetFailureNotice } from '../../logic/session/signIn'
import { failureOf, showFailureNotice } from '../../ui/session/failureNotice'

/**
 * The password-reset request of `ForgotPassword`. Its state lives as long as the sign-in screen
 * that hosts the popup, so a successful request keeps showing its success panel.
 */
export function usePasswordReset() {
  /** Null until something is typed: the server then receives JSON null. */
  const email = ref<string | null>(null)
  const loading = ref(false)
  const success = ref(false)

  async function reset(): Promise<void> {
    if (loading.value) return
    loading.value = true
    try {
      await requestPasswordReset(email.value)
    } catch (error) {
      loading.value = false
      const { status, message } = failureOf(error)
      showFailureNotice(passwordResetFailureNotice(status, message))
      return
    }
    loading.value = false
    success.value = true
  }

  return { email, loading, success, reset }
}
