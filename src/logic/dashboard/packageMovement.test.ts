/*
 * Covers the movement entry from its blank body, through the inputs each type asks for, to the
 * choice lists filled from server replies. Ids may be numbers or text, and the tests check that
 * they are kept as sent but compared as text.
 */
import { describe, expect, it } from 'vitest'
import { MOVEMENT_TYPES, entriesOf, firstEntryId, inputsFor, isPicked, newMovement } from './packageMovement'

describe('the movement entry', () => {
  it('starts as "load_vehicle" with both ids and the texts empty', () => {
    expect(newMovement()).toEqual({ type: 'load_vehicle', station_id: '', transfer_center_id: '', weight: '', code: '' })
  })

  it.each([
    ['load_vehicle', 'Müşteriden Teslim Al', { station: false, transferCenter: false, weight: false }],
    ['set_down', 'Transfer Merkezine İndir', { station: false, transferCenter: true, weight: true }],
    ['load_station', 'İstasyon Aracına Yükle', { station: true, transferCenter: false, weight: false }],
    ['down_station', 'İstasyon Merkezine İndir', { station: true, transferCenter: false, weight: false }],
  ] as const)('%s is labelled "%s" and shows its own inputs', (type, label, inputs) => {
    expect(MOVEMENT_TYPES.find((t) => t.value === type)?.label).toBe(label)
    expect(inputsFor(type)).toEqual(inputs)
  })

  it('lists the types in the order of the choice', () => {
    expect(MOVEMENT_TYPES.map((t) => t.value)).toEqual(['load_vehicle', 'set_down', 'load_station', 'down_station'])
  })

  it.each([
    [[{ id: 12 }, { id: 14 }], 12],
    [[{ id: '12' }], '12'],
    [[], 0],
    [[{ code: 'X' }], 0],
  ])('after a load the id is the first entry as sent: %j → %j', (entries, id) => {
    // An empty list and a first entry without an id both give 0, so the result is usable as a
    // choice value in either case.
    expect(firstEntryId(entries)).toBe(id)
  })

  it('reads only records from a reply field', () => {
    expect(entriesOf([{ id: 1 }, null, 'x', { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
    expect(entriesOf(undefined)).toEqual([])
  })

  it.each([
    [12, 12, true],
    ['12', 12, true],
    ['', 12, false],
    [0, 12, false],
    [14, 12, false],
  ])('the choice shows %j as picked for the entry %j: %s', (current, id, picked) => {
    // Both sides are compared as strings, so '12' picks entry 12. An empty choice is ruled out
    // before that comparison.
    expect(isPicked(current, id)).toBe(picked)
  })
})
