/*
 * Guards the two ends of completing a stop: the outcome body that is sent, and the reading of the
 * reply that decides whether the route goes on, ends or counts as failed.
 */
import { describe, expect, it } from 'vitest'
import { nextStop, workStatusBody } from './stopCompletion'

describe('the stop after a completed one', () => {
  // Zero, as number or text, ends the route, while a missing id must not pass for that end. The
  // twenty-digit text is a whole number but beyond the safe integers, where Number() would round
  // it to a different id.
  it.each([
    [{ next_order_id: 1002 }, { kind: 'next', id: 1002 }],
    [{ next_order_id: '1003' }, { kind: 'next', id: 1003 }],
    [{ next_order_id: 0 }, { kind: 'end' }],
    [{ next_order_id: '0' }, { kind: 'end' }],
    [{}, { kind: 'unreadable' }],
    [{ next_order_id: null }, { kind: 'unreadable' }],
    [{ next_order_id: 12.5 }, { kind: 'unreadable' }],
    [{ next_order_id: '12/../x' }, { kind: 'unreadable' }],
    [{ next_order_id: -3 }, { kind: 'unreadable' }],
    [{ next_order_id: '99999999999999999999' }, { kind: 'unreadable' }],
    [null, { kind: 'unreadable' }],
  ])('reply %j goes to %j', (reply, expected) => {
    expect(nextStop(reply as never)).toEqual(expected)
  })
})

describe('the outcome body', () => {
  it('sends the note and the photo key as empty texts when there are none', () => {
    const receiver = { type: 'fail' as const, reason: 'Yanlış Adres', deliveryPerson: '' }
    expect(workStatusBody({ status: 'fail', id: 7, receiver })).toEqual({ status: 'fail', id: 7, note: '', receiver, image: '' })
  })
})
