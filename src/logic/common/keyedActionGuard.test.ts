/*
 * Takes one guard through a whole sequence: a key held busy, a second start for it, another key,
 * then the first key again after a success and after a failure. The list of started keys tells
 * which starts were taken.
 */
import { describe, expect, it } from 'vitest'
import { createKeyedActionGuard } from './keyedActionGuard'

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

    // The rejection reaches the caller and the key is still freed; otherwise the next 'Mon' would
    // be ignored.
    await expect(guard.run('Mon', work('Mon', Promise.reject(new Error('refused'))))).rejects.toThrow('refused')
    await guard.run('Mon', work('Mon', Promise.resolve()))
    expect(started).toEqual(['Mon', 'Fri', 'Mon', 'Mon'])
  })
})
