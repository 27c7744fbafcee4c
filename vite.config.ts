/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs'
import { join, relative, extname } from 'node:path'
import { settingsFromEnv, type BuildSettings } from './src/shell/settings.ts'
import { fontStylesheetUrl } from './src/logic/shell/fontRequest.ts'
import { framework7VueImports } from './scripts/framework7VueImports.ts'
import { framework7PrebuiltColorsOnly } from './scripts/framework7ColorStub.ts'
import { eagerEntryCompile } from './scripts/eagerEntryCompile.ts'
import { browserOnlyWindow } from './scripts/browserOnlyWindow.ts'
import { baseStylesheet } from './scripts/baseStylesheet.ts'
import { localOrigin } from './server/address.ts'

/**
 * The folder of this config, taken from the module's own URL, so paths built on it don't depend on
 * the directory the command was started in.
 */
const root = fileURLToPath(new URL('.', import.meta.url))
const staticDir = join(root, 'src/static')

/**
 * Walks the tree depth first and returns full paths of files only. Each recursive call already
 * returns a flat list, so one level of flattening is enough. A missing folder gives an empty list,
 * so the build then emits no static files.
 */
function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name)
    return statSync(full).isDirectory() ? listFiles(full) : [full]
  })
}

/**
 * Keys carry the leading dot because extname returns it, and the lookup is case-sensitive: `.PNG`
 * falls back to the generic binary type.
 */
const mimeTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
}

/** Pictures, icons and sounds keep their literal `static/...` paths, as the screens name them. */
function staticFiles(): Plugin {
  return {
    name: 'app-static-files',
    // With `publicDir` off, Vite serves no static folder itself, so this answers `/static/`
    // requests during development, reading the file afresh each time.
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query is dropped before the lookup: `/static/a.png?v=2` reads `a.png`.
        const url = (req.url ?? '').split('?')[0]
        if (!url.startsWith('/static/')) return next()
        const file = join(staticDir, decodeURIComponent(url.slice('/static/'.length)))
        if (!file.startsWith(staticDir) || !existsSync(file)) return next()
        res.setHeader('Content-Type', mimeTypes[extname(file)] ?? 'application/octet-stream')
        res.end(readFileSync(file))
      })
    },
    // The build counterpart of the middleware. A fixed `fileName` keeps Rollup from adding a hash,
    // so `src/static/img/a.png` comes out as `static/img/a.png`, the path used in development too.
    generateBundle() {
      for (const file of listFiles(staticDir)) {
        this.emitFile({ type: 'asset', fileName: join('static', relative(staticDir, file)), source: readFileSync(file) })
      }
    },
  }
}

/**
 * Reduces an address to scheme, host and port, the form the policy lists. Empty, relative or
 * unparsable values give null, which callers filter out; same-origin paths are covered by 'self'
 * anyway.
 */
function originOf(url: string): string | null {
  try {
    return /^https?:\/\//.test(url) ? new URL(url).origin : null
  } catch {
    return null
  }
}

/** The head of the one page: map script and web fonts only when configured, and the content policy. */
function pageHead(settings: BuildSettings): Plugin {
  const mapOrigin = 'https://maps.googleapis.com'
  const fontOrigin = originOf(settings.fontUrl)
  const connect = [settings.apiBaseUrl, settings.storageBaseUrl, settings.pushRelayUrl, settings.signupHost]
    .map(originOf)
    .filter((o): o is string => o !== null)
  if (settings.mapKey) connect.push(mapOrigin)
  // Null entries are dropped when the policy is joined. One entry may hold two sources, since the
  // list is joined with spaces.
  const images = [originOf(settings.storageBaseUrl), settings.mapKey ? 'https://*.gstatic.com https://*.googleapis.com' : null]
  const tiles = originOf(settings.mapTileUrl.replace(/\{s\}/g, 'a'))
  if (tiles) images.push(tiles)
  // Resource types without a directive of their own fall back to `default-src`. Optional sources
  // bring their own leading space, and `trim` removes the one left by an empty list.
  const csp = [
    "default-src 'self'",
    `script-src 'self'${settings.mapKey ? ` ${mapOrigin}` : ''}`,
    `connect-src 'self' ${connect.join(' ')}`.trim(),
    `img-src 'self' data: blob: ${images.filter(Boolean).join(' ')}`.trim(),
    `font-src 'self' data:${fontOrigin ? ` ${fontOrigin} https://fonts.gstatic.com` : ''}`,
    `style-src 'self' 'unsafe-inline'${fontOrigin ? ` ${fontOrigin}` : ''}`,
    "media-src 'self' data: blob:",
  ].join('; ')
  return {
    name: 'app-page-head',
    transformIndexHtml() {
      // The policy goes first in the head because a policy in a meta tag doesn't govern content
      // that precedes it.
      const tags: { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' | 'head-prepend' }[] = [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: csp }, injectTo: 'head-prepend' },
      ]
      if (settings.mapKey) {
        // Encoding stops characters such as `&` in the key from starting another query parameter.
        const src = `${mapOrigin}/maps/api/js?key=${encodeURIComponent(settings.mapKey)}&libraries=places`
        tags.push({ tag: 'script', attrs: { src, defer: true }, injectTo: 'head' })
      }
      if (settings.fontUrl) {
        tags.push({ tag: 'link', attrs: { rel: 'stylesheet', href: fontStylesheetUrl(settings.fontUrl) }, injectTo: 'head' })
      }
      return tags
    },
  }
}

export default defineConfig(({ mode }) => {
  // Env files aren't loaded yet when the config is evaluated, so they are read here for the
  // current mode, limited to names starting with `VITE_`.
  const settings = settingsFromEnv(loadEnv(mode, root, 'VITE_'))
  return {
    plugins: [
      vue({ template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('swiper-') } } }),
      staticFiles(),
      pageHead(settings),
      baseStylesheet('src/shell/framework7/framework7Base.css'),
      framework7VueImports(),
      framework7PrebuiltColorsOnly(),
      eagerEntryCompile(),
      browserOnlyWindow(),
    ],
    // Development and test builds carry the `window.__device` controls; production builds drop them.
    define: { __DEVICE_HOOKS__: JSON.stringify(mode !== 'production'), __VUE_OPTIONS_API__: 'false' },
    resolve: { alias: { '@': join(root, 'src') } },
    publicDir: false,
    build: {
      outDir: mode === 'test' ? 'dist-test' : 'dist',
      target: 'es2020',
      chunkSizeWarningLimit: 1200,
    },
    // The stand-in started beside it (`npx tsx server/main.ts`), at its PORT and HOST.
    server: { proxy: { '/api': localOrigin(), '/push': localOrigin(), '/storage': localOrigin() } },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
    },
  }
})
