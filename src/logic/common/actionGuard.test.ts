/*
 * Pins down when the two guards take or drop a start, and when the stamp of a generation expires.
 * Promises settled by hand keep a work running as long as a case needs, so that a second start can
 * be tried in between. The steps of each guard case build on one another: busy first, then free
 * after a success, then free after a rejection, with the lists filled on the way compared at the
 * end.
 */
import { describe, expect, it } from 'vitest'
import { createActionGuard, createKeyedActionGuard } from './actionGuard'
import { createGeneration, stampAll } from './generation'

/**
 * The executor of a Promise runs synchronously, so both functions are assigned before the return;
 * the `!` tells the compiler so.
 */
function held<T>() {
  let release!: (value: T) => void
  let fail!: (error: unknown) => void
  const promise = new Promise<T>((resolve, reject) => ((release = resolve), (fail = reject)))
  return { promise, release, fail }
}

describe('the action guard', () => {
  it('ignores starts while the work runs and takes the next start once it ended, also after a failure', async () => {
    const changes: boolean[] = []
    const guard = createActionGuard((running) => changes.push(running))
    const first = held<string>()
    let calls = 0
    const work = () => ((calls += 1), first.promise)

    const running = guard.run(work)
    // An ignored start is already resolved when the race begins and wins as the first entry; if it
    // waited for the running work, 'pending' would come out instead.
    expect(await Promise.race([guard.run(work), Promise.resolve('pending')])).toBeUndefined()
    expect(calls).toBe(1)
    expect(guard.running).toBe(true)
    first.release('sent')
    expect(await running).toBe('sent')

    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(guard.running).toBe(false)
    expect(await guard.run(async () => 'again')).toBe('again')
    // Three works ran, each reporting true and then false. The ignored start reported nothing, and
    // the rejected work still reported its end.
    expect(changes).toEqual([true, false, true, false, true, false])
  })
})

describe('the keyed action guard', () => {
  it('ignores a second start for a key while its work runs, takes other keys, and the key again once it ended, also after a failure', async () => {
    const guard = createKeyedActionGuard<string>()
    const started: string[] = []
    let finish!: () => void
    const held = new Promise<void>((done) => (finish = done))
    const work = (key: string, outcome: Promise<void>) => () => (started.push(key), outcome)

    const mon = guard.run('Mon', work('Mon', held))
    expect(await guard.run('Mon', work('Mon', Promise.resolve()))).toBeUndefined()
    await guard.run('Fri', work('Fri', Promise.resolve()))
    expect(started).toEqual(['Mon', 'Fri'])
    finish()
    await mon

    await expect(guard.run('Mon', work('Mon', Promise.reject(new Error('refused'))))).rejects.toThrow('refused')
    await guard.run('Mon', work('Mon', Promise.resolve()))
    // Five starts leave four entries: the ignored 'Mon' never ran its work, while the rejected one
    // noted its key before it failed.
    expect(started).toEqual(['Mon', 'Fri', 'Mon', 'Mon'])
  })
})

describe('generations', () => {
  it('a stamp holds until the next advance, and a joint stamp until any of its generations advances', () => {
    const session = createGeneration()
    const opening = createGeneration()
    const single = session.stamp()
    const joint = stampAll([session, opening])
    expect([single(), joint()]).toEqual([true, true])
    opening.advance()
    expect([single(), joint()]).toEqual([true, false])
    session.advance()
    expect(single()).toBe(false)
    // A stamp taken after both advances records the counts as they now stand, 1 and 1, so it holds
    // although the earlier stamps have expired.
    expect(stampAll([session, opening])()).toBe(true)
  })
})
