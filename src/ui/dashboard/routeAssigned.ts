import { f7 } from 'framework7-vue'
import { dialogWithButtons } from '../dialogs'
import { acceptedFeedback } from '../scan/scanFeedback'

/** A route handed over (by its code, or by the dispatcher's pairs): any open dialog closes, the success sound, "Başarılı". */
export function routeAssignedDialog(): void {
  f7.dialog.close()
  acceptedFeedback({ vibrate: false })
  dialogWithButtons('Başarılı', 'Rota Başarıyla Atandı', [{ text: 'Close' }])
}
