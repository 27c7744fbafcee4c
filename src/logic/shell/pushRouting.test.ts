/*
 * Runs the push router on rows that each set a type, a foreground flag, an order id and the
 * current page, and compares the full list of actions. The expected dialogs and paths are written
 * out here as literals, so a changed text or path in the router has to be changed here as well.
 * Further cases cover payloads that route nothing, missing texts and the filter on order ids.
 */
import { describe, expect, it } from 'vitest'
import { pushOrderId, routePush, type PushAction } from './pushRouting'

/**
 * `extra` is spread last, so a case can replace `additionalData` with a value that its parameter
 * type forbids.
 */
const push = (additionalData: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  title: 'Teslimat güncellendi',
  message: 'Stop 57 için yeni bilgi var',
  additionalData,
  ...extra,
})
const typed = (type: string) => JSON.stringify({ type })

const newMessageDialog: PushAction = {
  kind: 'dialog',
  dialog: {
    title: 'Yeni Mesaj',
    text: 'Yeni bir mesaj aldınız',
    buttons: [{ text: 'Close' }, { text: 'Mesajı Göster', then: { kind: 'openOver', path: '/chat/' } }],
  },
}
/**
 * Title and text are the push's own, copied from the `push` fixture; the id only shapes the path
 * of the second button.
 */
const orderDialog = (id: string): PushAction => ({
  kind: 'dialog',
  dialog: {
    title: 'Teslimat güncellendi',
    text: 'Stop 57 için yeni bilgi var',
    buttons: [{ text: 'Close' }, { text: 'Go To Order', then: { kind: 'openAsOnlyPage', path: `/order/${id}?source=notification` } }],
  },
})
const routeDialog: PushAction = {
  kind: 'dialog',
  dialog: {
    title: 'Yeni Rota',
    text: 'Yeni bir rotanız var!',
    buttons: [{ text: 'Kapat' }, { text: 'Rotaya Git', then: { kind: 'openAsOnlyPage', path: '/home/my-route/' } }],
  },
}
/**
 * The order counts, since `toEqual` compares arrays position by position: status first, then the
 * dialog, then the closing of the popup.
 */
const online: PushAction[] = [
  { kind: 'setUserStatus', value: true },
  { kind: 'dialog', dialog: { title: 'Online', text: 'Online oldunuz.', buttons: [{ text: 'Kapat' }] } },
  { kind: 'closeOpenPopup' },
]
const offline: PushAction[] = [
  { kind: 'setUserStatus', value: false },
  { kind: 'dialog', dialog: { title: 'Offline', text: 'Offline oldunuz.', buttons: [{ text: 'Kapat' }] } },
  { kind: 'closeOpenPopup' },
]
const openOver = (path: string): PushAction => ({ kind: 'navigate', navigation: { kind: 'openOver', path } })
const onlyPage = (path: string): PushAction => ({ kind: 'navigate', navigation: { kind: 'openAsOnlyPage', path } })

describe('routePush', () => {
  // Order actions come before those of the type, so `route` with order 57 gives the order dialog
  // and then the route dialog. With the chat open, a foreground `new_message` returns early and
  // drops even its order dialog, while in the background the order page still opens.
  it.each([
    // type, foreground, order id, current page → actions
    ['new_message', true, undefined, '/home/', [newMessageDialog]],
    ['new_message', true, 57, '/chat/', []],
    ['new_message', false, undefined, '/chat/', []],
    ['new_message', false, 57, '/chat/', [onlyPage('/order/57?source=notification')]],
    ['new_message', false, undefined, '/home/', [openOver('/chat/')]],
    ['new_message', true, 57, '/home/', [newMessageDialog, orderDialog('57')]],
    [undefined, true, 57, '/home/', [orderDialog('57')]],
    [undefined, false, 57, '/home/', [onlyPage('/order/57?source=notification')]],
    [undefined, false, '58', '/chat/', [onlyPage('/order/58?source=notification')]],
    ['route', true, 57, '/home/', [orderDialog('57'), routeDialog]],
    ['route', false, undefined, '/home/', [routeDialog]],
    ['online', true, undefined, '/home/', online],
    ['online', false, undefined, '/order/3', online],
    ['offline', true, undefined, '/home/', offline],
    ['navigate_to_hub', false, undefined, '/chat/', [onlyPage('/home/my-route/')]],
    ['new_offers', true, undefined, '/order/3', [{ kind: 'navigate', navigation: { kind: 'openInTabHost', path: '/home/?source=tab' } }]],
    ['earning', false, undefined, '/home/', [openOver('/previous-earning/')]],
    ['something_else', true, undefined, '/home/', []],
  ])('type %s, foreground %s, order id %s on %s', (type, foreground, orderId, currentPath, expected) => {
    // An undefined type sends no `user_data` value at all, so those rows show that an order id is
    // enough to route a push.
    const payload = push({ foreground, order_id: orderId, user_data: type === undefined ? undefined : typed(type) })
    expect(routePush(payload, currentPath)).toEqual(expected)
  })

  it('reads user_data given as a record the same way as JSON text', () => {
    const asText = routePush(push({ foreground: true, user_data: typed('route') }), '/home/')
    const asRecord = routePush(push({ foreground: true, user_data: { type: 'route' } }), '/home/')
    expect(asRecord).toEqual(asText)
    expect(asRecord).toEqual([routeDialog])
  })

  // The first three payloads fail the record checks. The last two pass them but yield a null type,
  // and with no order id either, no action is left.
  it.each([
    ['no additionalData', push(undefined)],
    ['additionalData that is not a record', push(undefined, { additionalData: 'online' })],
    ['not a record at all', 'online'],
    ['user_data that is not JSON of a record', push({ foreground: true, user_data: '["online"]' })],
    ['user_data without a type', push({ foreground: false, user_data: '{"message":{}}' })],
  ])('routes nothing for %s', (_case, payload) => {
    expect(routePush(payload, '/home/')).toEqual([])
  })

  it('shows an order dialog with empty texts when the message has no title or text', () => {
    const [action] = routePush({ additionalData: { foreground: true, order_id: 9 } }, '/home/')
    // Absent texts become empty strings, not the word "undefined". `toMatchObject` leaves the
    // buttons unchecked.
    expect(action).toMatchObject({ kind: 'dialog', dialog: { title: '', text: '' } })
  })
})

describe('pushOrderId', () => {
  // Numbers and digit strings both come back as text. Zero means no order, and one character that
  // isn't a digit rejects the whole value, so 5.5 and -3 give null instead of being rounded or
  // stripped.
  it.each([
    [57, '57'],
    ['57', '57'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['57?x=1', null],
    ['../57', null],
    [-3, null],
    [5.5, null],
  ])('%j → %j', (value, expected) => {
    expect(pushOrderId(value)).toBe(expected)
  })
})
