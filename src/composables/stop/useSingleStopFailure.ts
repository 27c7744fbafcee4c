import { computed, ref, type Ref } from 'vue'
import type { FailureOutcome, Order } from '../../api/types'
import { workStatusBody } from '../../logic/stop/stopCompletion'
import { SINGLE_STOP_FAIL_REASONS, SINGLE_STOP_OTHER_REASON } from '../../logic/stop/singleStop'
import { useStopCompletion } from './useStopCompletion'

/**
 * The single-stop screen's failure: a reason chosen or typed in the failure sheet is sent at once
 * ("Done") through the completion road the stop screen uses; a failed send keeps it recorded, to
 * be edited or sent again.
 */
export function useSingleStopFailure(order: Readonly<Ref<Order | null>>, options: { onReported: () => void }) {
  const completion = useStopCompletion()
  const sheetOpen = ref(false)
  const reason = ref('')
  const failReason = ref('')
  const receiver = ref<FailureOutcome | null>(null)
  const recorded = computed(() => (receiver.value?.reason ? receiver.value : null))

  function choose(fixed: string): void {
    failReason.value = ''
    reason.value = fixed
  }

  function chooseOther(): void {
    reason.value = ''
    failReason.value = SINGLE_STOP_OTHER_REASON
  }

  function type(text: string): void {
    reason.value = text
  }

  async function changeStatus(status: 'fail', why: string, deliveryPerson: string, outcomeType: 'fail'): Promise<void> {
    const stop = order.value
    if (!stop) return
    receiver.value = { reason: why, deliveryPerson, type: outcomeType }
    await completion.complete({
      body: workStatusBody({ status, id: stop.id, receiver: receiver.value }),
      routeId: stop.route_optimization_id,
      progressText: '',
      // The stop is reported failed: no arrival test for it from here on.
      onReported: options.onReported,
    })
    // After a failed send too, so that the recorded failure shows with its "Edit" and "Unsuccesfull".
    sheetOpen.value = false
  }

  /** "Done" of the failure sheet. */
  const done = () => changeStatus('fail', reason.value, '', 'fail')

  /** "Edit": the sheet again, with the recorded reason chosen. */
  function edit(): void {
    const why = recorded.value?.reason ?? ''
    if ((SINGLE_STOP_FAIL_REASONS as readonly string[]).includes(why)) choose(why)
    else {
      chooseOther()
      type(why)
    }
    sheetOpen.value = true
  }

  /** "Unsuccesfull" of the section: the recorded failure sent again. */
  function resend(): Promise<void> {
    const why = recorded.value
    return why ? changeStatus('fail', why.reason, why.deliveryPerson, 'fail') : Promise.resolve()
  }

  return { sheetOpen, reason, failReason, recorded, choose, chooseOther, type, done, edit, resend }
}
