import { ref } from 'vue'
import type { EarningPeriod, EarningReply } from '../../api/types'
import { earningList } from '../../logic/account/earnings'
import { genericFailureAlert } from '../../ui/dialogs'

/**
 * One load of the earning periods when the screen is created: `loading` until the reply or the
 * failure, which shows the generic alert and leaves the list empty. No reload.
 */
export function useEarnings(load: () => Promise<EarningReply>) {
  const earnings = ref<EarningPeriod[]>([])
  const loading = ref(true)

  void load().then(
    (reply) => {
      earnings.value = earningList(reply)
      loading.value = false
    },
    (error: unknown) => {
      console.warn('earnings load failed', error)
      loading.value = false
      genericFailureAlert()
    },
  )

  return { earnings, loading }
}
