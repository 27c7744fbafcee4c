import { ref } from 'vue'
import { fetchOffer, sendOfferStatus } from '../../api/offers'
import { asShownOffer, OFFER_LOADING_TITLE, offerStatusBody, offerTitle, type ShownOffer } from '../../logic/offers/offerDetail'
import { dialogWithButtons, withPreloader } from '../../ui/dialogs'
import { reopenHome } from '../../ui/navigation'
import { useAction } from '../common/useAction'
import { useScreenAnswers } from '../common/useScreenAnswers'

/**
 * One offer, loaded once by the id of the page's path, and its acceptance or rejection. `closeSwipe`
 * closes the swipe item after every attempt; `left` is called when the driver leaves the screen.
 */
export function useOfferDetail(id: string, closeSwipe: () => void) {
  const offer = ref<ShownOffer>({})
  const title = ref(OFFER_LOADING_TITLE)
  const loading = ref(true)
  /** Set once the offer has loaded; until then the placeholders stand (also behind the failure dialog). */
  const loaded = ref(false)
  const answers = useScreenAnswers()

  async function getOffer(): Promise<void> {
    const { applies, shows } = answers.stamp()
    loading.value = true
    try {
      const reply = asShownOffer(await fetchOffer(id))
      if (!applies()) return
      if (!reply) throw new Error('the offer reply is not a record')
      offer.value = reply
      title.value = offerTitle(reply)
      loading.value = false
      loaded.value = true
    } catch (error) {
      console.warn('offer load failed', error)
      if (!applies()) return
      loading.value = false
      if (shows()) dialogWithButtons('Error', 'Offer Not Found', [{ text: 'Go To Dashboard', onClick: reopenHome }], { vertical: true })
    }
  }

  /** Accepts (true) or rejects (false) the shown offer, once while on its way; a failure changes nothing and says nothing. */
  const status = useAction(async (value: boolean): Promise<void> => {
    // Until the offer has loaded there is no id to send: the swipe only closes.
    const body = loaded.value ? offerStatusBody(offer.value, value) : null
    if (!body) {
      closeSwipe()
      return
    }
    const { applies } = answers.stamp()
    try {
      await withPreloader(() => sendOfferStatus(body))
      if (!applies()) return
      closeSwipe()
      offer.value = { ...offer.value, status: value }
    } catch (error) {
      console.warn('offer status not saved', error)
      if (applies()) closeSwipe()
    }
  }).run

  return { offer, title, loading, loaded, getOffer, status, left: answers.left }
}
