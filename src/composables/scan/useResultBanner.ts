import { reactive } from 'vue'
import { useSingleTimer } from '../common/useSingleTimer'

export type BannerClass = 'success' | 'error'

/**
 * The result banner at the top of a scan screen: `status` shows it, `text` and `class` say what.
 * A banner is shown for a time and goes by its own timer: a page covering the screen meanwhile
 * does not keep it, and a newer banner gets its whole time, not what was left of the older one's.
 */
export function useResultBanner() {
  const message = reactive({ status: false, text: '', class: 'success' as BannerClass })
  const timer = useSingleTimer()

  function hide(): void {
    timer.cancel()
    message.text = ''
    message.status = false
  }

  return {
    message,
    /** Shows `text` for `ms`. */
    show(text: string, cls: BannerClass, ms: number): void {
      message.text = text
      message.class = cls
      message.status = true
      timer.start(hide, ms)
    },
    hide,
  }
}

export type ResultBanner = ReturnType<typeof useResultBanner>
