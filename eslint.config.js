import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Browser globals a pure decision may still use: they compute, they touch nothing.
const computing = new Set(['URL', 'URLSearchParams', 'console', 'TextEncoder', 'TextDecoder', 'structuredClone', 'atob', 'btoa'])
const browserOnly = Object.keys(globals.browser).filter((name) => !(name in globals.es2021) && !computing.has(name))
const screenLayers = ['**/pages/**', '**/composables/**', '**/store', '**/help', '**/notification', '**/store.ts', '**/help.ts', '**/notification.ts']

export default tseslint.config(
  { ignores: ['dist/', 'dist-test/', 'dist-blank/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEVICE_HOOKS__: 'readonly' } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Decisions are plain functions: no framework, no device, no state, no screen, no browser.
    files: ['src/logic/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['vue', 'pinia', 'framework7', 'framework7/*', 'framework7-vue', 'framework7-vue/*', 'dom7'],
              message: 'src/logic holds plain decisions.',
            },
            { group: ['**/platform', '**/platform/**'], allowTypeImports: true, message: 'src/logic may name a device type, never call a device.' },
            {
              group: ['**/ui', '**/ui/**', '**/shell', '**/shell/**', '**/api/*', '!**/api/types', '!**/api/types/*', ...screenLayers],
              message: 'src/logic calls nothing with a side effect.',
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...browserOnly],
    },
  },
  {
    // Capabilities are chosen in src/platform/index.ts: the app imports them from there only (tests may reach a module's own parts).
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/platform/*'], message: "Import device capabilities from 'platform' (its index)." }] },
      ],
    },
  },
  {
    // Device capabilities sit below every screen and every state container.
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: [...screenLayers, '**/ui', '**/ui/**', '**/shell', '**/shell/**'], message: 'src/platform calls nothing above it.' }] },
      ],
    },
  },
)
