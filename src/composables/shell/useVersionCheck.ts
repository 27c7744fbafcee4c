import { ref } from 'vue'
import { fetchVersion } from '../../api/session'
import { APP_VERSION, config } from '../../config'
import { isCurrentVersion, remindMe as postponement, storeListing } from '../../logic/shell/version'
import { device, externalLinks } from '../../platform'
import { useDevHooks } from '../common/useDevHooks'
import { StorageKey } from '../../logic/common/storageKeys'

/**
 * The version check of the root component and the state of its update prompt. The check only
 * resets the postponement count when the installed version is the store's; nothing in the client
 * opens the prompt (a development hook does).
 */
export function useVersionCheck() {
  const updateModal = ref(false)
  const updateCounter = ref(0)

  fetchVersion().then(
    (reply) => {
      const installed = localStorage.getItem(StorageKey.appVersion) ?? APP_VERSION
      if (!isCurrentVersion(reply, device.platform(), installed)) return
      localStorage.setItem(StorageKey.updateReminder, '0')
      updateCounter.value = 0
    },
    () => undefined,
  )

  function update(): void {
    externalLinks.openInSystemBrowser(storeListing(device.platform(), config))
  }

  function remindMe(): void {
    const step = postponement(localStorage.getItem(StorageKey.updateReminder))
    if (step.kind === 'openStore') return update()
    localStorage.setItem(StorageKey.updateReminder, String(step.count))
    updateCounter.value = step.count
    updateModal.value = false
  }

  useDevHooks({ openUpdatePrompt: () => void (updateModal.value = true) })

  return { updateModal, updateCounter, update, remindMe }
}
