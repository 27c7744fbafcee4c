import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

// Browser globals a pure decision may still use: they compute, they touch nothing.
const computing = new Set(['URL', 'URLSearchParams', 'console', 'TextEncoder', 'TextDecoder', 'structuredClone', 'atob', 'btoa'])
const browserOnly = Object.keys(globals.browser).filter((name) => !(name in globals.es2021) && !computing.has(name))
const screenLayers = ['**/pages/**', '**/composables/**', '**/store', '**/help', '**/notification', '**/store.ts', '**/help.ts', '**/notification.ts']
const testFiles = ['src/**/*.test.ts', 'src/test/**']

const platformIndex = { group: ['**/platform/*'], message: "Import device capabilities from 'platform' (its index)." }

/** What only src/shell/framework7 may import: the framework's DOM library and its modules' code. */
const internalsMessage = 'Framework7 beyond its public API lives in src/shell/framework7 (see its patches).'
const frameworkInternals = {
  patterns: [
    { regex: '^framework7/(shared|modules|components/[^/]+$)', message: internalsMessage },
    { group: ['dom7', '**/shell/framework7/patches/*', '!**/shell/framework7/patches/tabRebuild'], message: internalsMessage },
  ],
  paths: ['framework7/lite', 'framework7', 'framework7/bundle'].map((name) => ({
    name,
    importNames: ['Dom7', 'default'],
    message: internalsMessage,
  })),
}

/** What only src/shell/framework7 may do: patch prototypes and the DOM library, install modules. */
const frameworkPatching = [
  ...[
    'AssignmentExpression > MemberExpression.left[property.name=/^(prototype|fn)$/]',
    'AssignmentExpression > MemberExpression.left MemberExpression[property.name=/^(prototype|fn)$/]',
  ].map((selector) => ({ selector, message: internalsMessage })),
  {
    selector: "CallExpression[callee.property.name=/^(assign|defineProperty|defineProperties)$/][arguments.0.property.name='prototype']",
    message: internalsMessage,
  },
  { selector: "CallExpression[callee.object.name='Framework7'][callee.property.name='use']", message: internalsMessage },
]

/** A screen gives development hooks through useDevHooks only; the start installs `window.__device`. */
const devHooksOnlyThroughUseDevHooks = {
  selector: String.raw`ImportExpression[source.value=/shell\/deviceHooks$/]`,
  message: 'Give development hooks with useDevHooks (src/composables/common/useDevHooks.ts).',
}
const appSyntax = [...frameworkPatching, devHooksOnlyThroughUseDevHooks]

/**
 * A layer's `no-restricted-imports`: the last setting that matches a file wins, so each layer's
 * holds the rules of every layer (the platform index, the framework's internals) beside its own.
 */
const layerImports = (...own) => ['error', { patterns: [platformIndex, ...frameworkInternals.patterns, ...own], paths: frameworkInternals.paths }]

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
    // Framework7's internals are reached only in src/shell/framework7, where each patch says what it replaces.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      'no-restricted-imports': layerImports(),
      'no-restricted-syntax': ['error', ...appSyntax],
    },
  },
  {
    // Layers depend downwards: the shared screen functions call no behaviour with a lifetime and no screen.
    files: ['src/ui/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': layerImports({ group: ['**/composables/**', '**/pages/**'], message: 'src/ui imports no composable and no page.' }),
    },
  },
  {
    // The web API's calls know nothing of the state, the screens or the shell (the sign-out actions are injected).
    files: ['src/api/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': layerImports({
        regex: String.raw`^(\.\./)+((shell|ui|composables|pages)(/|$)|(store|help|notification)(\.ts)?$)`,
        message: 'src/api imports no store, shell, ui, composable or page.',
      }),
    },
  },
  {
    // A composable is a behaviour with a lifetime: a flow without one goes to src/ui/<area>, a pure rule to src/logic/<area>.
    files: ['src/composables/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...appSyntax,
        ...[
          'ExportNamedDeclaration > FunctionDeclaration[id.name!=/^use[A-Z]/]',
          'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[init.type=/^(ArrowFunctionExpression|FunctionExpression)$/][id.name!=/^use[A-Z]/]',
          'ExportDefaultDeclaration',
        ].map((selector) => ({ selector, message: 'src/composables exports only use… functions, types and constants.' })),
      ],
    },
  },
  {
    // The start installs the development hooks; useDevHooks adds a screen's.
    files: ['src/main.ts', 'src/composables/common/useDevHooks.ts'],
    rules: { 'no-restricted-syntax': ['error', ...frameworkPatching] },
  },
  {
    files: ['src/shell/framework7/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [platformIndex] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // Device capabilities sit below every screen and every state container.
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: [...screenLayers, '**/ui', '**/ui/**', '**/shell', '**/shell/**'], message: 'src/platform calls nothing above it.' },
            ...frameworkInternals.patterns,
          ],
          paths: frameworkInternals.paths,
        },
      ],
      'no-restricted-syntax': ['error', ...frameworkPatching],
    },
  },
)
