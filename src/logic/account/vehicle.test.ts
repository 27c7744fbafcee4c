/*
 * Pins the vehicle choices, the way back from a stored value to its shown name, and the range of
 * model years.
 */
import { describe, expect, it } from 'vitest'
import { shownVehicleType, VEHICLE_TYPES, vehicleYears } from './vehicle'

describe('the vehicle types', () => {
  it('are offered in this order and stored under these values', () => {
    expect(VEHICLE_TYPES.map(({ shown, stored }) => [shown, stored])).toEqual([
      ['Araba', 'Car'],
      ['Kamyonet', 'Suv'],
      ['Motor', 'Motorcycle'],
    ])
  })

  // Only an exact stored value matches: 'car' fails on its case, and 'Araba' because it is a shown
  // name.
  it.each([
    ['Car', 'Araba'],
    ['Suv', 'Kamyonet'],
    ['Motorcycle', 'Motor'],
    ['Truck', null],
    ['car', null],
    ['Araba', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a stored %j marks %j', (stored, shown) => {
    expect(shownVehicleType(stored)).toBe(shown)
  })
})

describe('the model years', () => {
  it('run from "2000" to "2019" in rising order', () => {
    const years = vehicleYears()
    // Both end years count: 2019 - 2000 + 1 = 20, so the last index is 19.
    expect(years).toHaveLength(20)
    expect([years[0], years[1], years[19]]).toEqual(['2000', '2001', '2019'])
  })
})
