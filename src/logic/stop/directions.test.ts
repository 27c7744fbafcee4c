import { describe, expect, it } from 'vitest'
import { directionsRequestUrl, overviewPath } from './directions'

const path = [
  { lat: 40.98, lng: 29.02 },
  { lat: 40.99, lng: 29.03 },
]

describe('directions', () => {
  it('asks for driving directions from origin to destination', () => {
    expect(directionsRequestUrl({ lat: 40.987, lng: 29.026 }, { lat: 40.99, lng: 29.02 })).toBe(
      '/__maps/directions?origin=40.987%2C29.026&destination=40.99%2C29.02&mode=driving',
    )
  })

  it.each([
    ['an OK answer', { status: 'OK', routes: [{ overview_path: path }, { overview_path: [] }] }, path],
    ['another status', { status: 'ZERO_RESULTS', routes: [{ overview_path: path }] }, null],
    ['no route', { status: 'OK', routes: [] }, null],
    ['a path of one point', { status: 'OK', routes: [{ overview_path: [path[0]] }] }, null],
    ['a point that is not a number', { status: 'OK', routes: [{ overview_path: [path[0], { lat: '40', lng: 29 }] }] }, null],
    ['no answer body', null, null],
  ])('%s draws %o', (_name, reply, expected) => {
    expect(overviewPath(reply)).toEqual(expected)
  })
})
