/*
 * Checks the source rewrite that turns named imports from the `framework7-vue` package root into
 * imports of its single modules. Each case passes import statements as text and compares the whole
 * result, so quotes, semicolons, line breaks and order count as well.
 */
import { describe, expect, it } from 'vitest'
import { rewriteFramework7VueImports } from '../../../scripts/framework7VueImports'

describe('framework7-vue imported one module at a time', () => {
  // `f7Tab as Tab` becomes the default import `Tab`, while `f7ready as ready` stays a named import
  // with its alias. A name without a module, `f7NoSuchThing`, keeps coming from the package root.
  it.each([
    [
      "import { f7Page, f7NavLeft, f7ListInput } from 'framework7-vue'",
      "import f7Page from 'framework7-vue/components/page.js';\nimport f7NavLeft from 'framework7-vue/components/nav-left.js';\nimport f7ListInput from 'framework7-vue/components/list-input.js';",
    ],
    [
      'import Framework7Vue, { f7, f7ready as ready } from "framework7-vue";',
      "import Framework7Vue from 'framework7-vue/shared/plugin.js';\nimport { f7 } from 'framework7-vue/shared/f7.js';\nimport { f7ready as ready } from 'framework7-vue/shared/f7.js';",
    ],
    [
      "import { f7Tab as Tab, f7NoSuchThing } from 'framework7-vue'",
      "import Tab from 'framework7-vue/components/tab.js';\nimport { f7NoSuchThing } from 'framework7-vue';",
    ],
  ])('%s', (source, expected) => {
    expect(rewriteFramework7VueImports(source)).toBe(expected)
  })

  it('leaves other imports and the package subpaths alone', () => {
    const code = "import { ref } from 'vue'\nimport f7Page from 'framework7-vue/components/page.js'\n"
    expect(rewriteFramework7VueImports(code)).toBe(code)
  })
})
