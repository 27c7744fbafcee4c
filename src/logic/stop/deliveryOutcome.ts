import type { DeliveryOutcome } from '../../api/types'

/**
 * How the driver records the end of a stop on the stop screen: a pure state machine. Each control
 * is an event; the answer is the next state and what the screen must do about it (refuse, rebuild
 * the card, send).
 */

export const RECEIVER_PERSON = 'Teslim Alan Kişi'
export const OTHER_PERSON = 'Başka Kişi'
export const OTHER_PLACE = 'Diğer Konum'
export const OTHER_FAIL_REASON = 'Diğer'
export const FAIL_REASONS = ['Yanlış Adres', 'Adreste Bulunamadı', 'Müşteri İptal Etti', 'Paket Hasarlı'] as const
export const MISSING_RECEIVER_TEXT = 'Alıcı adı girmeniz veya resim eklemeiz gerekmektedir.'
/** A delivered outcome goes out this long after it is recorded. */
export const SEND_DELAY_MS = 100

export type OutcomeType = DeliveryOutcome['type']

export interface OutcomeState {
  /** The recorded outcome; null until the driver records one. */
  receiver: DeliveryOutcome | null
  /** "fail" opens the failure sheet, "complete" the delivery choice. */
  tempStatus: '' | OutcomeType
  /** "Teslim Alan Kişi" opens the receiver sheet, "Başka Kişi" the other-person sheet; else the row chosen. */
  deliveryPerson: string
  /** The receiver's name as typed, the stop's name taken from the choice, or the failure reason. */
  reason: string
  failReason: '' | typeof OTHER_FAIL_REASON
  /** The stored key of the delivery photo. */
  image: string
  /** The drawn signature as a PNG data URL. */
  signatureImg: string
  /** A send is scheduled or running: another one is not started meanwhile. */
  sending: boolean
}

export type OutcomeEvent =
  /** The main button "Teslim Et" below the card. */
  | { type: 'deliver' }
  /** "Teslim Edilmedi". */
  | { type: 'notDelivered' }
  /** "Kaydet": sends the recorded failure. */
  | { type: 'saveFailure' }
  /** "Düzenle" of the section "Teslim Edilen Kişi". */
  | { type: 'edit' }
  /** A text field of the receiver, other-person or failure sheet. */
  | { type: 'typeReason'; text: string }
  | { type: 'receiverSheetClosed' }
  /** "Teslim Et" of the receiver sheet. */
  | { type: 'handOver' }
  | { type: 'chooseStopName'; name: string }
  | { type: 'chooseOtherPerson' }
  | { type: 'chooseOtherPlace' }
  /** "Seç" of the delivery choice. */
  | { type: 'select' }
  /** "Seç" of the other-person sheet. */
  | { type: 'selectOtherPerson' }
  | { type: 'otherPersonSheetClosed'; stopName: string }
  | { type: 'deliveryChoiceClosed' }
  | { type: 'chooseFailReason'; reason: string }
  | { type: 'chooseOtherFailReason' }
  /** "Devam Et" of the failure sheet. */
  | { type: 'continueFailure' }
  | { type: 'failSheetClosed' }
  /** A delivery photo is about to be taken. */
  | { type: 'photoRequested' }
  | { type: 'photoUploaded'; image: string }
  /** "Tamamla" of the signature popup; the empty text for an untouched or cleared pad. */
  | { type: 'signatureSaved'; picture: string }
  /** The send ended without moving on; the outcome stays and may be sent again. */
  | { type: 'sendFailed' }

export type OutcomeEffect = { kind: 'refuse'; text: string } | { kind: 'rebuildCard' } | { kind: 'send'; status: OutcomeType; delayMs: number }

export interface OutcomeStep {
  state: OutcomeState
  effects: OutcomeEffect[]
}

export function initialOutcome(): OutcomeState {
  return {
    receiver: null,
    tempStatus: '',
    deliveryPerson: '',
    reason: '',
    failReason: '',
    image: '',
    signatureImg: '',
    sending: false,
  }
}

const stay = (state: OutcomeState): OutcomeStep => ({ state, effects: [] })

/** Sends the recorded outcome, unless a send is already scheduled or running. */
function send(state: OutcomeState, status: OutcomeType, delayMs: number): OutcomeStep {
  if (state.sending || !state.receiver) return stay(state)
  return { state: { ...state, sending: true }, effects: [{ kind: 'send', status, delayMs }] }
}

/** Validates and records an outcome; a delivered one is sent shortly after. */
function record(state: OutcomeState, reason: string, deliveryPerson: string, type: OutcomeType): OutcomeStep {
  if (reason.trim() === '' && state.image === '') return { state, effects: [{ kind: 'refuse', text: MISSING_RECEIVER_TEXT }] }
  const recorded: OutcomeState = {
    ...state,
    receiver: { reason, deliveryPerson, type, signatureImg: state.signatureImg },
    tempStatus: '',
    deliveryPerson: '',
    reason: '',
  }
  const effects: OutcomeEffect[] = [{ kind: 'rebuildCard' }]
  if (type === 'fail') return { state: recorded, effects }
  const sent = send(recorded, 'complete', SEND_DELAY_MS)
  return { state: sent.state, effects: [...effects, ...sent.effects] }
}

export function applyOutcomeEvent(state: OutcomeState, event: OutcomeEvent): OutcomeStep {
  switch (event.type) {
    case 'deliver':
      if (state.receiver?.type === 'complete') return send(state, 'complete', 0)
      return stay({ ...state, deliveryPerson: RECEIVER_PERSON, reason: '', signatureImg: '' })
    case 'notDelivered':
      return stay({ ...state, tempStatus: 'fail' })
    case 'saveFailure':
      return state.receiver?.type === 'fail' ? send(state, 'fail', 0) : stay(state)
    case 'edit':
      if (!state.receiver) return stay(state)
      return stay({ ...state, tempStatus: state.receiver.type })
    case 'typeReason':
      return stay({ ...state, reason: event.text })
    case 'receiverSheetClosed':
      // Only a close by the driver; recording has emptied the person already.
      if (state.deliveryPerson !== RECEIVER_PERSON) return stay(state)
      return stay({ ...state, deliveryPerson: '', reason: '' })
    case 'handOver':
      return record(state, state.reason, RECEIVER_PERSON, 'complete')
    case 'chooseStopName':
      return stay({ ...state, reason: event.name, deliveryPerson: event.name, signatureImg: '' })
    case 'chooseOtherPerson':
      return stay({ ...state, deliveryPerson: OTHER_PERSON })
    case 'chooseOtherPlace':
      return stay({ ...state, deliveryPerson: OTHER_PLACE, signatureImg: '' })
    case 'select':
      return record(state, state.reason, state.deliveryPerson, 'complete')
    case 'selectOtherPerson':
      return record(state, state.reason, OTHER_PERSON, 'complete')
    case 'otherPersonSheetClosed':
      // Back to the choice, on its first row; not when recording closed the sheet.
      if (state.deliveryPerson !== OTHER_PERSON) return stay(state)
      return stay({ ...state, deliveryPerson: event.stopName, reason: event.stopName })
    case 'deliveryChoiceClosed':
      return stay({ ...state, tempStatus: '', deliveryPerson: '', reason: '' })
    case 'chooseFailReason':
      return stay({ ...state, failReason: '', reason: event.reason })
    case 'chooseOtherFailReason':
      return stay({ ...state, reason: '', failReason: OTHER_FAIL_REASON })
    case 'continueFailure':
      return record(state, state.reason, '', 'fail')
    case 'failSheetClosed':
      return stay({ ...state, tempStatus: '' })
    case 'photoRequested':
      return stay({ ...state, signatureImg: '' })
    case 'photoUploaded':
      return stay({ ...state, image: event.image })
    case 'signatureSaved':
      return stay({ ...state, signatureImg: event.picture })
    case 'sendFailed':
      return stay({ ...state, sending: false })
  }
}

/** What the sheets and buttons show for a state. */
export const outcomeView = (state: OutcomeState) => ({
  receiverSheetOpen: state.deliveryPerson === RECEIVER_PERSON,
  deliveryChoiceOpen: state.tempStatus === 'complete',
  otherPersonSheetOpen: state.deliveryPerson === OTHER_PERSON,
  failSheetOpen: state.tempStatus === 'fail',
  canSelect: state.reason !== '',
  canSelectOtherPerson: state.reason !== '' && state.signatureImg !== '',
  canContinueFailure: state.reason !== '',
  /** "Kaydet" in place of "Teslim Edilmedi". */
  failureRecorded: state.receiver?.type === 'fail',
  delivered: state.receiver?.type === 'complete',
  /** The section "Teslim Edilen Kişi". */
  recordedReason: state.receiver?.reason ? state.receiver.reason : null,
})
