import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Every page gets the Framework7 modules of what it uses: the components of its template and the
 * `f7.<module>` it calls need a module that the page declares (`framework7Modules`, which its
 * loader reads), loads itself, gets with the layers, or gets from every page that holds it.
 * Shared functions and behaviours that call a module beyond the layers load it themselves.
 */

const srcDir = join(import.meta.dirname, '..')
const read = (path: string) => readFileSync(join(srcDir, path), 'utf8')
const modulesSource = read('shell/framework7/modules.ts')

/** The modules loaded on demand, and those of the layers. */
const onDemand = [...modulesSource.slice(modulesSource.indexOf('const onDemand')).matchAll(/^ {2}(\w+): \(\) =>/gm)].map((m) => m[1])
const layers = [...(/LAYER_MODULES[^=]*= \[([^\]]*)\]/.exec(modulesSource)?.[1] ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1])

/** The components that need a module of their own. */
const COMPONENT_MODULES: Record<string, string> = {
  'f7-fab': 'fab',
  'f7-fab-button': 'fab',
  'f7-fab-buttons': 'fab',
  'f7-searchbar': 'searchbar',
  'f7-messages': 'messages',
  'f7-message': 'messages',
  'f7-messages-title': 'messages',
  'f7-messagebar': 'messagebar',
  'f7-swipeout-actions': 'swipeout',
  'f7-swipeout-button': 'swipeout',
  'f7-popup': 'popup',
  'f7-sheet': 'sheet',
  'f7-login-screen': 'loginScreen',
  'f7-list-input': 'input',
  'f7-preloader': 'preloader',
  'f7-actions': 'actions',
  'f7-popover': 'popover',
  'f7-progressbar': 'progressbar',
  'swiper-container': 'swiper',
}
/** Attributes that make a component use a module: the page's pull to refresh, a row's swipe. */
const ATTRIBUTE_MODULES: [tag: string, attribute: RegExp, module: string][] = [
  ['f7-page', /\sptr(?=[\s=>])/, 'pullToRefresh'],
  ['f7-list-item', /\sswipeout(?=[\s=>])/, 'swipeout'],
]
/** Components of the modules every start has (framework7/lite and the tab host's tabs). */
const IN_EVERY_START = new Set(
  'app view page navbar nav-left nav-right nav-title subnavbar toolbar tabs tab link button list list-item block block-title badge icon'
    .split(' ')
    .map((name) => `f7-${name}`),
)
/** Components drawn by styles alone as the pages use them; a function tells whether the page has those styles. */
const STYLES_ONLY: Record<string, (page: string) => boolean> = {
  'f7-card': () => true,
  'f7-card-header': () => true,
  'f7-card-content': () => true,
  'f7-card-footer': () => true,
  'f7-chip': () => true,
  // Not initialised (`:init="false"`): its styles are imported by the page.
  'f7-toggle': (page) => page.includes(`'framework7/components/toggle/css'`) && /<f7-toggle[^>]*:init="false"/.test(page),
}

const pages = readdirSync(join(srcDir, 'pages')).filter((name) => name.endsWith('.vue'))
const source = Object.fromEntries(pages.map((name) => [name, read(`pages/${name}`)]))

const quotedNames = (text: string) => [...text.matchAll(/'(\w+)'/g)].map((m) => m[1])
const declared = (page: string) => quotedNames(/framework7Modules: readonly Framework7Module\[\] = \[([^\]]*)\]/.exec(page)?.[1] ?? '')
const loadedHere = (code: string) => [...code.matchAll(/(?:loadFramework7Modules|whenLoaded)\(([^)]*)\)/g)].flatMap((m) => quotedNames(m[1]))
const calledModules = (code: string) => [...code.matchAll(/\bf7\.(\w+)/g)].map((m) => m[1]).filter((name) => onDemand.includes(name))

/** What the page's template and script use, by module; components no table names are reported as such. */
function used(page: string): { modules: string[]; unknown: string[] } {
  const template = page.slice(0, page.indexOf('<script'))
  const modules = new Set(calledModules(page))
  const unknown: string[] = []
  for (const [, tag, attributes] of template.matchAll(/<((?:f7-|swiper-container)[a-z-]*)([^>]*)>/g)) {
    for (const [on, attribute, module] of ATTRIBUTE_MODULES) if (tag === on && attribute.test(attributes)) modules.add(module)
    if (COMPONENT_MODULES[tag]) modules.add(COMPONENT_MODULES[tag])
    else if (!IN_EVERY_START.has(tag) && !STYLES_ONLY[tag]?.(page)) unknown.push(tag)
  }
  return { modules: [...modules], unknown }
}

/** The pages that hold `name` in their template through a static import. */
const holders = (name: string) => pages.filter((other) => new RegExp(`import \\w+ from '\\./${name.replace('.', '\\.')}'`).test(source[other]))

const availableCache = new Map<string, Set<string>>()
function available(name: string, seen: string[] = []): Set<string> {
  const known = availableCache.get(name)
  if (known) return known
  const own = new Set([...layers, ...declared(source[name]), ...loadedHere(source[name])])
  const parents = holders(name).filter((parent) => !seen.includes(parent))
  if (parents.length > 0) {
    const fromParents = parents.map((parent) => available(parent, [...seen, name]))
    for (const module of fromParents[0]) if (fromParents.every((set) => set.has(module))) own.add(module)
  }
  availableCache.set(name, own)
  return own
}

describe('the framework modules of the pages', () => {
  it('are read from the framework set-up', () => {
    expect(onDemand).toEqual(expect.arrayContaining(['dialog', 'fab', 'calendar', 'messagebar']))
    expect(layers).toEqual(expect.arrayContaining(['dialog', 'popup', 'sheet']))
  })

  it('cover what each page uses', () => {
    const missing = pages.flatMap((name) => {
      const { modules, unknown } = used(source[name])
      const have = available(name)
      return [
        ...modules.filter((module) => !have.has(module)).map((module) => `${name}: ${module}`),
        ...unknown.map((tag) => `${name}: ${tag} (no module known)`),
      ]
    })
    expect(missing).toEqual([])
  })

  it('declared by a child screen load with it', () => {
    const withDeclarations = pages.filter((name) => declared(source[name]).length > 0)
    const plainAsync = Object.entries(source).flatMap(([name, page]) =>
      withDeclarations.filter((child) => page.includes(`defineAsyncComponent(() => import('./${child}'))`)).map((child) => `${name} loads ${child}`),
    )
    expect(plainAsync).toEqual([])
  })
})

describe('the shared functions and behaviours', () => {
  const files = ['ui', 'composables'].flatMap((dir) =>
    readdirSync(join(srcDir, dir), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => `${dir}/${file}`),
  )

  it('load the modules beyond the layers that they call', () => {
    const missing = files.flatMap((file) => {
      const code = read(file)
      const loads = loadedHere(code)
      return calledModules(code)
        .filter((module) => !layers.includes(module) && !loads.includes(module))
        .map((module) => `${file}: ${module}`)
    })
    expect(missing).toEqual([])
  })
})
