import { computed, ref } from 'vue'
import { sendBug } from '../../api/support'
import { bugReport, missingField, type ReportOrigin, type ReportTexts } from '../../logic/support/bugReport'
import { StorageKey } from '../../logic/common/storageKeys'
import { alert, withPreloader } from '../../ui/dialogs'
import { useAction } from '../common/useAction'
import { useOpening } from '../common/useOpening'

/** The version, platform and model that start-up and device ready left in storage. */
function storedOrigin(): ReportOrigin {
  return {
    appVersion: localStorage.getItem(StorageKey.appVersion),
    device: localStorage.getItem(StorageKey.device),
    deviceModel: localStorage.getItem(StorageKey.deviceModel),
  }
}

/**
 * One app-issue form (the bug-report and e-mail sheets, the report page): an empty field is
 * refused before any request; the report goes out behind the modal preloader; a failure keeps
 * what was typed. `send` tells whether the server took it; a send (Enter, a tap) while one runs
 * is ignored, and an answer after the form's screen or the session has ended shows nothing.
 */
export function useReportForm(texts: ReportTexts) {
  const subject = ref('')
  const details = ref('')
  const filled = computed(() => missingField(subject.value, details.value) === null)
  const screen = useOpening()

  async function send(): Promise<boolean> {
    const missing = missingField(subject.value, details.value)
    if (missing) {
      alert(missing === 'subject' ? texts.missingSubject : texts.missingDetails, 'Error')
      return false
    }
    const report = bugReport(subject.value, details.value, storedOrigin())
    const current = screen.stamp()
    try {
      await withPreloader(() => sendBug(report))
    } catch {
      if (current()) alert(texts.failure, 'Error')
      return false
    }
    return current()
  }

  function clear(): void {
    subject.value = ''
    details.value = ''
  }

  return { subject, details, filled, send: useAction(send).run, clear }
}

export type ReportForm = ReturnType<typeof useReportForm>
