/*
 * Checks which passes begin when taps and scheduled passes overlap. Each test logs the passes that
 * start and compares the log, since a refused pass leaves no other trace. Control over when a pass
 * ends comes from promises the test releases itself.
 */
import { describe, expect, it } from 'vitest'
import { createScanTurns } from './scanTurns'

/**
 * The Promise constructor runs its callback at once, so release is already set when it is
 * returned; the pass given this promise lasts until the test calls it.
 */
function held() {
  let release!: () => void
  const promise = new Promise<void>((resolve) => (release = resolve))
  return { promise, release }
}

describe('scan turns', () => {
  it('a tap while a pass runs starts nothing; a pass scheduled by the loop runs once the pass ended', async () => {
    const turns = createScanTurns()
    const first = held()
    const started: string[] = []
    const running = turns.start(() => (started.push('loop'), first.promise))
    // The second tap is dropped, not queued. Were it queued, this await would never end, because
    // the first pass is released only further down.
    await turns.start(async () => void started.push('second tap'))
    const nextPass = turns.next(async () => void started.push('next pass'))
    first.release()
    await running
    nextPass()
    expect(started).toEqual(['loop', 'next pass'])
  })

  it.each([
    ['a newer loop started', true, ['old loop', 'new loop']],
    ['no newer loop', false, ['old loop', 'old pass']],
  ])('the older loop\u2019s pending pass after %s', async (_name, newer, expected) => {
    const turns = createScanTurns()
    const started: string[] = []
    let pending = () => {}
    await turns.start(async () => {
      started.push('old loop')
      pending = turns.next(async () => void started.push('old pass'))
    })
    // A new start outdates the stamp that the old pass took, so calling it afterwards does
    // nothing.
    if (newer) await turns.start(async () => void started.push('new loop'))
    pending()
    // The pending function returns nothing to await, so this gives its pass a turn before the log
    // is read.
    await Promise.resolve()
    expect(started).toEqual(expected)
  })

  it('a pending pass is ignored while another pass runs', async () => {
    const turns = createScanTurns()
    const tap = held()
    const started: string[] = []
    let pending = () => {}
    await turns.start(async () => void (pending = turns.next(async () => void started.push('old pass'))))
    const running = turns.start(() => (started.push('new loop'), tap.promise))
    pending()
    tap.release()
    await running
    expect(started).toEqual(['new loop'])
  })
})
