import { onScopeDispose, reactive } from 'vue'

export type BannerClass = 'success' | 'error'

/**
 * The result banner at the top of a scan screen: `status` shows it, `text` and `class` say what.
 * A banner is shown for a time and goes by its own timer: a page covering the screen meanwhile
 * does not keep it, and a newer banner gets its whole time, not what was left of the older one's.
 */
export function useResultBanner() {
  const message = reactive({ status: false, text: '', class: 'success' as BannerClass })
  let timer: ReturnType<typeof setTimeout> | null = null

  function hide(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
    message.text = ''
    message.status = false
  }

  onScopeDispose(() => {
    if (timer !== null) clearTimeout(timer)
  })

  return {
    message,
    /** Shows `text` for `ms`. */
    show(text: string, cls: BannerClass, ms: number): void {
      if (timer !== null) clearTimeout(timer)
      message.text = text
      message.class = cls
      message.status = true
      timer = setTimeout(hide, ms)
    },
    hide,
  }
}

export type ResultBanner = ReturnType<typeof useResultBanner>
