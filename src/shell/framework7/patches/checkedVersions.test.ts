import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const patchesDir = import.meta.dirname
const nodeModules = join(patchesDir, '../../../../node_modules')
const installed = (name: string): string => (JSON.parse(readFileSync(join(nodeModules, name, 'package.json'), 'utf8')) as { version: string }).version

const patches = readdirSync(patchesDir).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))

/** The comment a patch opens with: what it replaces, why, and the versions it was read against. */
function header(file: string): { replaces: boolean; why: boolean; checked: Record<string, string> } {
  const opening = /^\/\*\*\n([\s\S]*?)\*\//.exec(readFileSync(join(patchesDir, file), 'utf8'))?.[1] ?? ''
  const checked = /Checked against: ([^\n]*)/.exec(opening)?.[1] ?? ''
  return {
    replaces: /\n \* Replaces: \S/.test(opening),
    why: /\n \* Why: \S/.test(opening),
    checked: Object.fromEntries([...checked.matchAll(/(framework7(?:-vue)?) (\d+\.\d+\.\d+)/g)].map((m) => [m[1], m[2]])),
  }
}

describe('the patches of Framework7', () => {
  it('are all here', () => {
    expect(patches.length).toBeGreaterThanOrEqual(6)
  })

  // An upgrade can break a patch without a compile error: each is read again against the new version first.
  it.each(patches)('%s names what it replaces, why, and the installed framework versions', (file) => {
    expect(header(file)).toEqual({
      replaces: true,
      why: true,
      checked: { framework7: installed('framework7'), 'framework7-vue': installed('framework7-vue') },
    })
  })
})
