/*
 * Exercises the wait for elements by adding them to the real document body and then checking
 * whether the promise has resolved.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { whenPlaced } from './placedHosts'

const place = (className: string) => {
  const el = document.createElement('div')
  el.className = className
  document.body.append(el)
}
const settled = async (promise: Promise<void>) => {
  let done = false
  void promise.then(() => (done = true))
  // Two turns are needed: the mutation callback resolves the promise in the first, and only then
  // can the `then` above set `done`.
  await Promise.resolve()
  await Promise.resolve()
  return done
}

// An element left behind would satisfy a later wait at once, as a remaining help sheet would in
// the last case.
afterEach(() => document.body.replaceChildren())

describe('waiting for a popup or sheet built after the first paint', () => {
  it('goes on at once when it is in the document already', async () => {
    place('help-sheet')
    expect(await settled(whenPlaced('.help-sheet'))).toBe(true)
  })

  it('waits until every element it names has been placed, whatever the order', async () => {
    const both = whenPlaced('.verification-popup', '.verification-status-popup')
    const one = whenPlaced('.verification-status-popup')
    place('verification-status-popup')
    expect(await settled(one)).toBe(true)
    expect(await settled(both)).toBe(false)
    place('verification-popup')
    expect(await settled(both)).toBe(true)
  })

  it('is not released by another host being placed', async () => {
    const help = whenPlaced('.help-sheet')
    place('verification-popup')
    expect(await settled(help)).toBe(false)
  })
})
