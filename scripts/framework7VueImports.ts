import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const PACKAGE = 'framework7-vue'
const packageDir = join(import.meta.dirname, '../node_modules', PACKAGE)

/** Where the package's named exports other than its components live. */
const SHARED: Record<string, string> = {
  f7: 'shared/f7.js',
  f7ready: 'shared/f7.js',
  theme: 'shared/f7.js',
  useStore: 'shared/use-store.js',
}

/** `f7ListInput` → `components/list-input.js`, when the package has that file. */
function componentFile(name: string): string | null {
  if (!/^f7[A-Z]/.test(name)) return null
  const file = `components/${name.slice(2).replace(/[A-Z]/g, (c, i: number) => (i ? '-' : '') + c.toLowerCase())}.js`
  return existsSync(join(packageDir, file)) ? file : null
}

const IMPORT = /^import\s+(?:([\w$]+)\s*,?\s*)?(?:\{([^}]*)\})?\s*from\s*['"]framework7-vue['"];?/gm

/**
 * Rewrites `import X, { f7Page, f7 } from 'framework7-vue'` into imports of the package's own
 * modules, one per component. The package's index re-exports every component, and its component
 * modules do work when they load (they build their static nodes), so a build that goes through the
 * index keeps all of them; per-module imports keep only those the screens use. A name the package
 * does not have as a module stays an import from the index.
 */
export function rewriteFramework7VueImports(code: string): string {
  return code.replace(IMPORT, (whole, defaultName: string | undefined, named: string | undefined) => {
    const lines: string[] = []
    const rest: string[] = []
    if (defaultName) lines.push(`import ${defaultName} from '${PACKAGE}/shared/plugin.js'`)
    for (const part of (named ?? '').split(',')) {
      const spec = part.trim()
      if (!spec) continue
      const [imported, local = imported] = spec.split(/\s+as\s+/).map((s) => s.trim())
      const component = componentFile(imported)
      if (component) lines.push(`import ${local} from '${PACKAGE}/${component}'`)
      else if (SHARED[imported]) lines.push(`import { ${spec} } from '${PACKAGE}/${SHARED[imported]}'`)
      else rest.push(spec)
    }
    if (rest.length) lines.push(`import { ${rest.join(', ')} } from '${PACKAGE}'`)
    return lines.length ? lines.join(';\n') + ';' : whole
  })
}

/** The build's plugin: every module of the client and the blank page imports framework7-vue one module at a time. */
export function framework7VueImports(): Plugin {
  return {
    name: 'framework7-vue-imports',
    // Only what is shipped: the dev server and the unit tests need no tree-shaking.
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes(PACKAGE)) return null
      const rewritten = rewriteFramework7VueImports(code)
      return rewritten === code ? null : { code: rewritten, map: null }
    },
  }
}
