import { onScopeDispose } from 'vue'
import { deviceHooksEnabled } from '../../config'
import { openPopup } from '../../ui/popups'

let mounted = 0
let installed = false

/**
 * `window.__device.openChangePhone()` opens the phone change popup of the profile screen shown and
 * resolves once its opening has finished (when the popup has reset itself).
 */
export function useChangePhoneDevHook(): void {
  if (!deviceHooksEnabled) return
  mounted += 1
  if (!installed) {
    installed = true
    void import('../../shell/deviceHooks').then(({ addDeviceHooks }) =>
      addDeviceHooks({
        openChangePhone: () =>
          new Promise<void>((resolve, reject) => {
            const popup = document.querySelector('.changephone-popup')
            if (mounted === 0 || !popup) return reject(new Error('no profile screen with the phone change is shown'))
            popup.addEventListener('popup:opened', () => resolve(), { once: true })
            openPopup('.changephone-popup')
          }),
      }),
    )
  }
  onScopeDispose(() => (mounted -= 1))
}
