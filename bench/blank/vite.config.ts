import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'

/** The floor of this stack: Vue, Framework7 core with framework7-vue, and one empty page. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [vue()],
  build: { outDir: fileURLToPath(new URL('../../dist-blank', import.meta.url)), emptyOutDir: true, target: 'es2020' },
})
