import { computed, ref, type Ref } from 'vue'
import { useScopedTimers } from '../common/useScopedTimers'
import { useAction } from '../common/useAction'
import type { Order } from '../../api/types'
import { applyOutcomeEvent, initialOutcome, outcomeView, type OutcomeEvent, type OutcomeType } from '../../logic/stop/deliveryOutcome'
import { workStatusBody } from '../../logic/stop/stopCompletion'
import { alert } from '../../ui/dialogs'
import { useStopCompletion } from './useStopCompletion'
import { takeDeliveryPhoto } from '../../ui/stop/deliveryPhoto'

export const SENDING_TEXT = 'İşlem Yapılıyor...'

/**
 * The stop screen's outcome: the sheets' events go through the outcome state machine; its
 * effects (a refusal, a rebuilt card, a send) happen here. A delivered outcome goes out once.
 */
export function useDeliveryOutcome(order: Ref<Order>, options: { note: () => string; rebuild: () => void }) {
  const state = ref(initialOutcome())
  const view = computed(() => outcomeView(state.value))
  const completion = useStopCompletion()
  const timers = useScopedTimers()

  function dispatch(event: OutcomeEvent): void {
    const step = applyOutcomeEvent(state.value, event)
    state.value = step.state
    for (const effect of step.effects) {
      if (effect.kind === 'refuse') alert(effect.text, 'Hata')
      else if (effect.kind === 'rebuildCard') options.rebuild()
      else schedule(effect.status, effect.delayMs)
    }
  }

  function schedule(status: OutcomeType, delayMs: number) {
    if (delayMs === 0) return void changeStatus(status)
    timers.later(() => void changeStatus(status), delayMs)
  }

  async function changeStatus(status: OutcomeType): Promise<void> {
    const receiver = state.value.receiver
    if (!receiver) return dispatch({ type: 'sendFailed' })
    const moved = await completion.complete({
      body: workStatusBody({ status, id: order.value.id, note: options.note(), receiver, image: state.value.image }),
      routeId: order.value.route_optimization_id,
      progressText: SENDING_TEXT,
    })
    // undefined: an outcome already on its way, which answers for itself.
    if (moved === false) dispatch({ type: 'sendFailed' })
  }

  /** The delivery photo; the card and the receiver sheet are rebuilt once it is taken. A tap while one is taken or uploaded does nothing. */
  const openCamera = useAction(async (): Promise<void> => {
    dispatch({ type: 'photoRequested' })
    const image = await takeDeliveryPhoto(options.rebuild)
    if (image) dispatch({ type: 'photoUploaded', image })
  }).run

  return { state, view, dispatch, openCamera }
}
