/*
 * Runs the plugin's bundle hook on a hand-made bundle and reads the result from the same object,
 * since the hook changes it in place. The entry chunk should gain a first line and the lazy chunk
 * should keep its code.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { EAGER_COMPILE_HINT, eagerEntryCompile } from '../../scripts/eagerEntryCompile'

type Hook = { handler: (options: unknown, bundle: Rollup.OutputBundle) => void }

describe('the entry chunk compiled eagerly', () => {
  it('puts the hint on the very first line of the entry chunk only, its source maps one line down', () => {
    const bundle = {
      'index.js': {
        type: 'chunk',
        isEntry: true,
        code: 'const __vite__mapDeps=1;\nmain()',
        map: { mappings: 'AAAA;AACA' },
        sourcemapFileName: 'index.js.map',
      },
      'index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA;AACA' }) },
      'Dashboard.js': { type: 'chunk', isEntry: false, code: 'export default 1', map: null },
      'index.css': { type: 'asset', source: 'body{}' },
    } as unknown as Rollup.OutputBundle
    ;(eagerEntryCompile().generateBundle as unknown as Hook).handler({}, bundle)
    const entry = bundle['index.js'] as unknown as { code: string; map: { mappings: string } }
    expect(entry.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT)
    expect(entry.code.split('\n').slice(1).join('\n')).toBe('const __vite__mapDeps=1;\nmain()')
    // A semicolon ends a generated line in source map mappings, so the leading one stands for the
    // added hint line, which maps to nothing.
    expect(entry.map.mappings).toBe(';AAAA;AACA')
    // The map exists twice, on the chunk and as a written asset, and both must shift by the same
    // line.
    const written = JSON.parse(String((bundle['index.js.map'] as Rollup.OutputAsset).source)) as { sources: string[]; mappings: string }
    expect(written).toEqual({ version: 3, sources: ['main.ts'], mappings: ';AAAA;AACA' })
    expect((bundle['Dashboard.js'] as unknown as { code: string }).code).toBe('export default 1')
  })
})
