import { closeDialog, dialogWithButtons } from '../dialogs'
import { acceptedFeedback } from '../scan/scanFeedback'

/** A route handed over (by its code, or by the dispatcher's pairs): any open dialog closes, the success sound, "Başarılı". */
export function routeAssignedDialog(): void {
  closeDialog()
  acceptedFeedback({ vibrate: false })
  dialogWithButtons('Başarılı', 'Rota Başarıyla Atandı', [{ text: 'Close' }])
}
