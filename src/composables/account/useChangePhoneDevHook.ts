import { onScopeDispose } from 'vue'
import { deviceHooksEnabled } from '../../config'
import { openPopup } from '../../ui/popups'

let mounted = 0
let installed = false

/** `window.__device.openChangePhone()` opens the phone change popup of the profile screen shown. */
export function useChangePhoneDevHook(): void {
  if (!deviceHooksEnabled) return
  mounted += 1
  if (!installed) {
    installed = true
    void import('../../shell/deviceHooks').then(({ addDeviceHooks }) =>
      addDeviceHooks({
        openChangePhone: () => {
          if (mounted > 0) openPopup('.changephone-popup')
        },
      }),
    )
  }
  onScopeDispose(() => (mounted -= 1))
}
