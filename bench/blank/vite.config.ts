import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { framework7VueImports } from '../../scripts/framework7VueImports'
import { framework7PrebuiltColorsOnly } from '../../scripts/framework7ColorStub'
import { eagerEntryCompile } from '../../scripts/eagerEntryCompile'
import { browserOnlyWindow } from '../../scripts/browserOnlyWindow'
import { fileURLToPath } from 'node:url'

/** The floor of this stack: Vue, Framework7 core with framework7-vue, and one empty page, built as the client is. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // The client's build settings that apply to any page.
  define: { __VUE_OPTIONS_API__: 'false' },
  plugins: [vue(), framework7VueImports(), framework7PrebuiltColorsOnly(), eagerEntryCompile(), browserOnlyWindow()],
  build: { outDir: fileURLToPath(new URL('../../dist-blank', import.meta.url)), emptyOutDir: true, target: 'es2020' },
})
