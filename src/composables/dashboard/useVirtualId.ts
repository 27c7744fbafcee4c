import { ref, shallowRef } from 'vue'
import type { Offer } from '../../api/types'
import { fetchUserQr } from '../../api/dashboard'
import { qrPicture } from '../../logic/dashboard/virtualId'
import { genericFailureAlert, withPreloader } from '../../ui/dialogs'
import { useOpening } from '../common/useOpening'

/** The virtual ID, loaded each time its popup opens; a failure keeps what was shown. */
export function useVirtualId() {
  const picture = ref<string | null>(null)
  const offer = shallowRef<Offer | null>(null)

  // Each opening's answer, and the session's: an earlier one's changes nothing and shows nothing.
  const opening = useOpening()

  async function loadData(): Promise<void> {
    opening.open()
    const current = opening.stamp()
    let reply
    try {
      reply = await withPreloader(() => fetchUserQr())
    } catch {
      if (current()) genericFailureAlert()
      return
    }
    if (!current()) return
    picture.value = qrPicture(reply?.qr)
    offer.value = typeof reply?.offer === 'object' && reply.offer !== null && !Array.isArray(reply.offer) ? reply.offer : null
  }

  return { picture, offer, loadData, closed: opening.end }
}
