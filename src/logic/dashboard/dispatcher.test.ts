/*
 * Exercises pairing as a chain of immutable steps: selecting a route frees it and marks it as
 * waiting, then selecting a driver fills it and clears the mark. The rows shown and the pairs to
 * send must stay in step through both, and again when fresh lists are merged under existing pairs.
 * Separate tables cover the display code, the repeat guard, whose sets the caller updates, and the
 * merge of a checked-in driver.
 */
import { describe, expect, it } from 'vitest'
import { isRepeat, newCheckInGuard, selectRoute, selectWorker, uniqueId, withCheckedIn, withPairs, withUniqueId, type Pairing } from './dispatcher'

describe('the display form of a route code', () => {
  // Matches don't overlap: in A-B-C-D-E the stretch "-B-" becomes one hyphen, reading resumes at
  // C, and "-D-" collapses next, giving A-C-E. A--B shows that the stretch may be empty.
  it.each([
    ['ABC-123-456', 'ABC-456'],
    ['A-B-C-D', 'A-C-D'],
    ['A-B-C-D-E', 'A-C-E'],
    ['IST-2024', 'IST-2024'],
    ['IST2024', 'IST2024'],
    ['A--B', 'A-B'],
    [undefined, ''],
  ])('%j shows as %j', (unique, shown) => expect(uniqueId(unique)).toBe(shown))
})

const atStation = (id: number) => ({ id, full_name: `Kurye ${id}`, route_status: 1 })
/**
 * Route 2 arrives with a server driver while postData is empty, because only pairs made in this
 * opening are sent. A new object for each call keeps the tests independent.
 */
function pairing(): Pairing {
  return {
    routes: withUniqueId([
      { id: 1, unique: 'R-1-A', worker: null },
      { id: 2, unique: 'R-2-B', worker: { id: 9, full_name: 'Sunucu Kuryesi' } },
    ]),
    postData: [],
    selectedRoute: null,
  }
}
/**
 * Narrows the result to the paired case, so an unexpected refusal fails the test with its kind as
 * the message.
 */
const pick = (p: Pairing, worker: ReturnType<typeof atStation> | { id: number; route_status: number }) => {
  const choice = selectWorker(p, worker)
  if (choice.kind !== 'paired') throw new Error(choice.kind)
  return choice.pairing
}

describe('pairing routes and drivers', () => {
  it('a driver not at the station is refused even with no route selected, and the selection stays', () => {
    const p = selectRoute(pairing(), 1)
    // No route is selected here, yet the answer is notAtStation, so the station check has to run
    // before the selection check.
    expect(selectWorker(pairing(), { id: 5, route_status: 0 })).toEqual({ kind: 'notAtStation' })
    expect(selectWorker(p, { id: 5, route_status: 0 })).toEqual({ kind: 'notAtStation' })
    expect(p.selectedRoute).toBe(1)
  })

  it('a driver with no route selected changes nothing', () => {
    expect(selectWorker(pairing(), atStation(5))).toEqual({ kind: 'noRouteSelected' })
  })

  it('route 1 with A, then route 1 again with B: one pair, with B', () => {
    let p = pick(selectRoute(pairing(), 1), atStation(5))
    expect(p.postData).toEqual([{ route: 1, worker: 5 }])
    expect(p.selectedRoute).toBeNull()
    expect(p.routes[0].worker).toMatchObject({ full_name: 'Kurye 5' })
    // Selecting route 1 again empties postData from [{1, 5}] to [], and driver 6 is then appended,
    // which is why only one pair remains.
    p = pick(selectRoute(p, 1), atStation(6))
    expect(p.postData).toEqual([{ route: 1, worker: 6 }])
  })

  it('selecting a route paired by the server, or in this opening, clears its driver and its pair', () => {
    // The server's pairing has no entry in postData, so only the row changes here. The second half
    // repeats this with a pair that does have one.
    let p = selectRoute(pairing(), 2)
    expect(p.routes[1].worker).toBeNull()
    expect(p.postData).toEqual([])
    p = pick(selectRoute(p, 1), atStation(5))
    p = selectRoute(p, 1)
    expect(p.routes[0].worker).toBeNull()
    expect(p.postData).toEqual([])
  })

  it('one driver takes several routes, in the order paired', () => {
    let p = pick(selectRoute(pairing(), 2), atStation(5))
    p = pick(selectRoute(p, 1), atStation(5))
    expect(p.postData).toEqual([
      { route: 2, worker: 5 },
      { route: 1, worker: 5 },
    ])
  })
})

describe('new lists under the pairs of the opening', () => {
  const reloaded = withUniqueId([
    { id: 1, unique: 'R-1-A', worker: null },
    { id: 2, unique: 'R-2-B', worker: { id: 9, full_name: 'Sunucu Kuryesi' } },
  ])
  it.each([
    [
      'a pair whose route and driver came back shows and is sent',
      [{ route: 1, worker: 5 }],
      [atStation(5)],
      ['Kurye 5', 'Sunucu Kuryesi'],
      [{ route: 1, worker: 5 }],
    ],
    [
      'a pair over a server pairing replaces its driver',
      [{ route: 2, worker: 5 }],
      [atStation(5)],
      [undefined, 'Kurye 5'],
      [{ route: 2, worker: 5 }],
    ],
    ['a pair whose route is gone is dropped', [{ route: 3, worker: 5 }], [atStation(5)], [undefined, 'Sunucu Kuryesi'], []],
    ['a pair whose driver is gone is dropped', [{ route: 1, worker: 6 }], [atStation(5)], [undefined, 'Sunucu Kuryesi'], []],
  ])('%s', (_name, pairs, workers, names, sent) => {
    // A pair survives only if both its route and its driver are in the new lists. For a dropped
    // pair the row falls back to the server's driver, so names and sent pairs are checked
    // together.
    const p = withPairs(reloaded, workers, pairs)
    expect(p.routes.map((r) => r.worker?.full_name)).toEqual(names)
    expect(p.postData).toEqual(sent)
    expect(p.selectedRoute).toBeNull()
  })
})

describe('the in-page reader repeat guard', () => {
  it('skips a code under way and for 2000 ms after it was accepted', () => {
    const guard = newCheckInGuard()
    expect(isRepeat(guard, 'DL-1', 0)).toBe(false)
    guard.running.add('DL-1')
    expect(isRepeat(guard, 'DL-1', 10)).toBe(true)
    expect(isRepeat(guard, 'DL-2', 10)).toBe(false)
    guard.running.delete('DL-1')
    guard.acceptedAt.set('DL-1', 100)
    // Accepted at 100, the code is 1999 ms old at 2099 and still a repeat. At 2100 it is exactly
    // 2000 ms old and may be sent again.
    expect(isRepeat(guard, 'DL-1', 2099)).toBe(true)
    expect(isRepeat(guard, 'DL-1', 2100)).toBe(false)
  })
})

describe('the drivers listed after a check-in', () => {
  const listed = [
    { id: 1, full_name: 'Ali', route_status: 0 },
    { id: 2, full_name: 'Veli', route_status: 0 },
  ]
  it.each([
    ['a driver already listed replaces their row in place', { id: 1, full_name: 'Ali Can', route_status: 1 }, [2, 'Ali Can', 'Veli']],
    ['an unknown driver is appended', { id: 3, full_name: 'Ayşe', route_status: 1 }, [3, 'Ali', 'Veli', 'Ayşe']],
  ])('%s', (_, worker, [count, ...names]) => {
    const after = withCheckedIn(listed, worker)
    expect(after).toHaveLength(count as number)
    expect(after.map((w) => w.full_name)).toEqual(names)
    // The list passed in must stay as it was, since the function returns a new array instead of
    // editing its argument.
    expect(listed.map((w) => w.full_name)).toEqual(['Ali', 'Veli'])
  })
})
