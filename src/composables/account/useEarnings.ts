import { ref } from 'vue'
import type { EarningPeriod, EarningReply } from '../../api/types'
import { earningList } from '../../logic/account/earnings'
import { genericFailureAlert } from '../../ui/dialogs'
import { useScreenAnswers } from '../common/useScreenAnswers'

/**
 * One load of the earning periods when the screen is created: `loading` until the reply or the
 * failure, which shows the generic alert and leaves the list empty. No reload. `left` is called
 * when the driver leaves the screen: a failure after that shows no alert.
 */
export function useEarnings(load: () => Promise<EarningReply>) {
  const earnings = ref<EarningPeriod[]>([])
  const loading = ref(true)
  const answers = useScreenAnswers()
  const { applies, shows } = answers.stamp()

  void load().then(
    (reply) => {
      if (!applies()) return
      earnings.value = earningList(reply)
      loading.value = false
    },
    (error: unknown) => {
      console.warn('earnings load failed', error)
      if (!applies()) return
      loading.value = false
      if (shows()) genericFailureAlert()
    },
  )

  return { earnings, loading, left: answers.left }
}
