/*
 * Covers how raw coordinates are read and how a distance is measured. A place with only one
 * coordinate shows no icon, yet `coordinates` gives null for it.
 */
import { describe, expect, it } from 'vitest'
import { coordinates, distanceMeters, lacksCoordinates, toLatLng } from './geo'

describe('positions of stops', () => {
  it.each([
    [{ latitude: null, longitude: null }, true],
    [{}, true],
    [null, true],
    [{ latitude: '', longitude: '' }, true],
    [{ latitude: 41, longitude: null }, false],
    [{ latitude: 0, longitude: 0 }, false],
  ])('no-location icon for %o: %s', (place, icon) => {
    expect(lacksCoordinates(place)).toBe(icon)
  })

  it.each([
    [
      { latitude: '40.98', longitude: '29.02' },
      { lat: 40.98, lng: 29.02 },
    ],
    [{ latitude: 40.98, longitude: null }, null],
    [{ latitude: 'north', longitude: 29 }, null],
  ])('coordinates of %o', (place, point) => {
    expect(coordinates(place)).toEqual(point)
  })

  // Each half falls back to 0 on its own. '41,5' has a comma, which Number turns into NaN, so it
  // counts as unreadable.
  it.each([
    ['40.98', 29.02, { lat: 40.98, lng: 29.02 }],
    [undefined, '', { lat: 0, lng: 0 }],
    ['41,5', 'north', { lat: 0, lng: 0 }],
  ])('map point of %o, %o', (latitude, longitude, point) => {
    expect(toLatLng(latitude, longitude)).toEqual(point)
  })

  it('measures about 111 km per degree of latitude', () => {
    // With equal longitudes only the latitude term is left: 6,371,000 × π / 180 ≈ 111,195. The
    // precision of -2 accepts a difference below 50 m.
    expect(distanceMeters({ lat: 40, lng: 29 }, { lat: 41, lng: 29 })).toBeCloseTo(111_195, -2)
  })
})
