import { reactive } from 'vue'

export type BannerClass = 'success' | 'error'

/** The result banner at the top of a scan screen: `status` shows it, `text` and `class` say what. */
export function useResultBanner() {
  const message = reactive({ status: false, text: '', class: 'success' as BannerClass })
  return {
    message,
    show(text: string, cls: BannerClass) {
      message.text = text
      message.class = cls
      message.status = true
    },
    hide() {
      message.text = ''
      message.status = false
    },
  }
}

export type ResultBanner = ReturnType<typeof useResultBanner>
