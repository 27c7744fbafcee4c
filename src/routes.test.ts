import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const srcDir = import.meta.dirname
/** The two places a page path is written out: the route table and the paths module. */
const PATH_HOMES = ['routes.ts', 'logic/common/paths.ts']

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'static' ? [] : sourceFiles(path)
    return /\.(vue|ts)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

/** The first segment of each page path of the route table ("order" of "/order/:id"). */
const pageSegments = [...readFileSync(join(srcDir, 'routes.ts'), 'utf8').matchAll(/path: '\/([\w-]+)\//g)].map((m) => m[1])

/** A text, template or attribute beginning with one of those pages: "/chat/", `/order/${id}`. */
const pageLiteral = new RegExp(`(['"\`])/(?:${pageSegments.join('|')})/`, 'g')

describe('page paths', () => {
  it('are read from the route table', () => {
    expect(pageSegments).toEqual(expect.arrayContaining(['home', 'order', 'chat', 'login', 'edit-available-time']))
  })

  it('are written out only in the route table and the paths module', () => {
    const found = sourceFiles(srcDir)
      .map((file) => relative(srcDir, file))
      .filter((file) => !PATH_HOMES.includes(file))
      .flatMap((file) =>
        readFileSync(join(srcDir, file), 'utf8')
          .split('\n')
          .flatMap((line, at) => (line.match(pageLiteral) ? [`${file}:${at + 1}: ${line.trim()}`] : [])),
      )
    expect(found).toEqual([])
  })
})
