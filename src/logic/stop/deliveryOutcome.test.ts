import { describe, expect, it } from 'vitest'
import {
  applyOutcomeEvent,
  initialOutcome,
  MISSING_RECEIVER_TEXT,
  outcomeView,
  type OutcomeEffect,
  type OutcomeEvent,
  type OutcomeState,
} from './deliveryOutcome'

const STOP = 'Zeynep Kaya'
const SIGNATURE = 'data:image/png;base64,c2ln'

/** Runs events from a state and collects every effect on the way. */
function run(events: OutcomeEvent[], from: OutcomeState = initialOutcome()) {
  let state = from
  const effects: OutcomeEffect[] = []
  for (const event of events) {
    const step = applyOutcomeEvent(state, event)
    state = step.state
    effects.push(...step.effects)
  }
  return { state, effects }
}

const rebuild: OutcomeEffect = { kind: 'rebuildCard' }
const sendSoon: OutcomeEffect = { kind: 'send', status: 'complete', delayMs: 100 }
const refuse: OutcomeEffect = { kind: 'refuse', text: MISSING_RECEIVER_TEXT }

/** A delivered outcome whose send failed: the screen keeps it. */
const afterFailedSend = run([{ type: 'deliver' }, { type: 'typeReason', text: 'Ahmet' }, { type: 'handOver' }, { type: 'sendFailed' }]).state

describe('recording the outcome of a stop', () => {
  it.each<[string, OutcomeEvent[], OutcomeState, Partial<OutcomeState>, OutcomeEffect[]]>([
    [
      'delivered on the spot with a name: recorded and sent 100 ms later',
      [{ type: 'deliver' }, { type: 'typeReason', text: 'Ahmet' }, { type: 'handOver' }],
      initialOutcome(),
      {
        receiver: { reason: 'Ahmet', deliveryPerson: 'Teslim Alan Kişi', type: 'complete', signatureImg: '' },
        deliveryPerson: '',
        reason: '',
        sending: true,
      },
      [rebuild, sendSoon],
    ],
    [
      'delivered with a photo and no name: the reason is empty',
      [{ type: 'deliver' }, { type: 'photoRequested' }, { type: 'photoUploaded', image: 'deliveries/1.jpg' }, { type: 'handOver' }],
      initialOutcome(),
      { receiver: { reason: '', deliveryPerson: 'Teslim Alan Kişi', type: 'complete', signatureImg: '' }, image: 'deliveries/1.jpg' },
      [rebuild, sendSoon],
    ],
    [
      'an empty name without a photo is refused and nothing changes',
      [{ type: 'deliver' }, { type: 'handOver' }],
      initialOutcome(),
      { receiver: null, deliveryPerson: 'Teslim Alan Kişi', sending: false },
      [refuse],
    ],
    [
      'a name of blanks only is refused',
      [{ type: 'deliver' }, { type: 'typeReason', text: '   ' }, { type: 'handOver' }],
      initialOutcome(),
      { receiver: null, reason: '   ' },
      [refuse],
    ],
    [
      'failed: "Teslim Edilmedi", a reason, "Devam Et" records without sending',
      [{ type: 'notDelivered' }, { type: 'chooseFailReason', reason: 'Adreste Bulunamadı' }, { type: 'continueFailure' }],
      initialOutcome(),
      { receiver: { reason: 'Adreste Bulunamadı', deliveryPerson: '', type: 'fail', signatureImg: '' }, tempStatus: '', sending: false },
      [rebuild],
    ],
    [
      '"Kaydet" sends the recorded failure at once',
      [{ type: 'notDelivered' }, { type: 'chooseFailReason', reason: 'Yanlış Adres' }, { type: 'continueFailure' }, { type: 'saveFailure' }],
      initialOutcome(),
      { sending: true },
      [rebuild, { kind: 'send', status: 'fail', delayMs: 0 }],
    ],
    [
      '"Diğer" clears a fixed reason, and an explanation of blanks is refused',
      [
        { type: 'notDelivered' },
        { type: 'chooseFailReason', reason: 'Paket Hasarlı' },
        { type: 'chooseOtherFailReason' },
        { type: 'typeReason', text: '  ' },
        { type: 'continueFailure' },
      ],
      initialOutcome(),
      { receiver: null, failReason: 'Diğer', tempStatus: 'fail' },
      [refuse],
    ],
    [
      'a blank explanation passes once a delivery photo was taken, and the photo stays for the send',
      [
        { type: 'photoUploaded', image: 'p.jpg' },
        { type: 'notDelivered' },
        { type: 'chooseOtherFailReason' },
        { type: 'typeReason', text: ' ' },
        { type: 'continueFailure' },
      ],
      initialOutcome(),
      { receiver: { reason: ' ', deliveryPerson: '', type: 'fail', signatureImg: '' }, image: 'p.jpg' },
      [rebuild],
    ],
    [
      'after a failed send "Teslim Et" sends the same outcome again at once',
      [{ type: 'deliver' }],
      afterFailedSend,
      { receiver: afterFailedSend.receiver, sending: true },
      [{ kind: 'send', status: 'complete', delayMs: 0 }],
    ],
    [
      'after a failed send "Düzenle" opens the choice, whose "Seç" records and sends a new outcome',
      [{ type: 'edit' }, { type: 'chooseStopName', name: STOP }, { type: 'select' }],
      afterFailedSend,
      { receiver: { reason: STOP, deliveryPerson: STOP, type: 'complete', signatureImg: '' }, tempStatus: '' },
      [rebuild, sendSoon],
    ],
    [
      'after a failed send "Teslim Edilmedi" records a failure in its place',
      [{ type: 'notDelivered' }, { type: 'chooseFailReason', reason: 'Müşteri İptal Etti' }, { type: 'continueFailure' }],
      afterFailedSend,
      { receiver: { reason: 'Müşteri İptal Etti', deliveryPerson: '', type: 'fail', signatureImg: '' } },
      [rebuild],
    ],
    [
      'a hand-over to another person records the name and the signature',
      [
        { type: 'edit' },
        { type: 'chooseOtherPerson' },
        { type: 'typeReason', text: 'Komşu Ayşe' },
        { type: 'signatureSaved', picture: SIGNATURE },
        { type: 'selectOtherPerson' },
      ],
      afterFailedSend,
      { receiver: { reason: 'Komşu Ayşe', deliveryPerson: 'Başka Kişi', type: 'complete', signatureImg: SIGNATURE } },
      [rebuild, sendSoon],
    ],
    [
      'a signature stays when the driver goes back to the choice and takes "Seç"',
      [
        { type: 'edit' },
        { type: 'chooseOtherPerson' },
        { type: 'signatureSaved', picture: SIGNATURE },
        { type: 'otherPersonSheetClosed', stopName: STOP },
        { type: 'select' },
      ],
      afterFailedSend,
      { receiver: { reason: STOP, deliveryPerson: STOP, type: 'complete', signatureImg: SIGNATURE } },
      [rebuild, sendSoon],
    ],
  ])('%s', (_road, events, from, expected, effects) => {
    const result = run(events, from)
    expect(result.state).toMatchObject(expected)
    expect(result.effects).toEqual(effects)
  })

  it.each<[string, OutcomeEvent]>([
    ['the stop-name row', { type: 'chooseStopName', name: STOP }],
    ['"Diğer Konum"', { type: 'chooseOtherPlace' }],
    ['a photo', { type: 'photoRequested' }],
    ['"Teslim Et" before any delivered outcome', { type: 'deliver' }],
  ])('%s empties a held signature', (_what, event) => {
    const held = run([{ type: 'edit' }, { type: 'chooseOtherPerson' }, { type: 'signatureSaved', picture: SIGNATURE }], afterFailedSend).state
    const before = event.type === 'deliver' ? { ...held, receiver: null } : held
    expect(applyOutcomeEvent(before, event).state.signatureImg).toBe('')
  })

  it('sends a delivered outcome once: "Teslim Et" while the send is scheduled does nothing', () => {
    const recorded = run([{ type: 'deliver' }, { type: 'typeReason', text: 'Ahmet' }, { type: 'handOver' }])
    expect(run([{ type: 'deliver' }], recorded.state).effects).toEqual([])
    expect(run([{ type: 'sendFailed' }, { type: 'deliver' }], recorded.state).effects).toEqual([{ kind: 'send', status: 'complete', delayMs: 0 }])
  })

  it('a sheet closed by the driver forgets what was typed; one closed by recording changes nothing', () => {
    const typing = run([{ type: 'deliver' }, { type: 'typeReason', text: 'Ahm' }]).state
    expect(applyOutcomeEvent(typing, { type: 'receiverSheetClosed' }).state).toMatchObject({ deliveryPerson: '', reason: '' })

    const handedOver = run(
      [
        { type: 'edit' },
        { type: 'chooseOtherPerson' },
        { type: 'typeReason', text: 'Ayşe' },
        { type: 'signatureSaved', picture: SIGNATURE },
        { type: 'selectOtherPerson' },
      ],
      afterFailedSend,
    ).state
    expect(applyOutcomeEvent(handedOver, { type: 'otherPersonSheetClosed', stopName: STOP }).state).toEqual(handedOver)
    expect(applyOutcomeEvent(handedOver, { type: 'receiverSheetClosed' }).state).toEqual(handedOver)
  })

  it.each<[string, OutcomeEvent[], Partial<ReturnType<typeof outcomeView>>]>([
    ['nothing recorded', [], { receiverSheetOpen: false, failureRecorded: false, recordedReason: null, canSelect: false }],
    ['the receiver sheet', [{ type: 'deliver' }], { receiverSheetOpen: true, deliveryChoiceOpen: false }],
    [
      'an untouched signature pad keeps "Seç" off',
      [{ type: 'edit' }, { type: 'chooseOtherPerson' }, { type: 'typeReason', text: 'Ayşe' }, { type: 'signatureSaved', picture: '' }],
      { otherPersonSheetOpen: true, deliveryChoiceOpen: true, canSelectOtherPerson: false },
    ],
    [
      'a name and a signature turn "Seç" on',
      [{ type: 'edit' }, { type: 'chooseOtherPerson' }, { type: 'typeReason', text: 'Ayşe' }, { type: 'signatureSaved', picture: SIGNATURE }],
      { canSelectOtherPerson: true },
    ],
    [
      'a recorded failure shows "Kaydet" and its reason',
      [{ type: 'notDelivered' }, { type: 'chooseFailReason', reason: 'Yanlış Adres' }, { type: 'continueFailure' }],
      { failureRecorded: true, recordedReason: 'Yanlış Adres', failSheetOpen: false },
    ],
  ])('shows %s', (_what, events, expected) => {
    const from = events[0]?.type === 'edit' ? afterFailedSend : initialOutcome()
    expect(outcomeView(run(events, from).state)).toMatchObject(expected)
  })
})
