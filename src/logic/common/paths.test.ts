/*
 * Builds each exported path and tests it against patterns made from the route table, so a path
 * that no route matches fails here.
 */
import { describe, expect, it } from 'vitest'
import * as paths from './paths'
import { routes } from '../../routes'

/** Every path the route table matches, as patterns; a tab's path is joined to its host's. */
interface Route {
  path: string
  tabs?: Route[]
}

function patterns(table: readonly Route[], prefix = ''): RegExp[] {
  return table.flatMap((route) => {
    // A host ending in "/" and a tab starting with "/" would join with two slashes, so runs of
    // slashes shrink to one.
    const path = (prefix + route.path).replace(/\/{2,}/g, '/')
    const own = new RegExp(`^${path.replace(/:[A-Za-z]+/g, '[^/?]+')}$`)
    return [own, ...patterns(route.tabs ?? [], path)]
  })
}

/**
 * Builders are called with 1204 alone, so an exported function must give its path from one
 * argument.
 */
const built = Object.entries(paths).map(([name, value]) => [name, typeof value === 'function' ? value(1204) : value] as const)

describe('the page paths', () => {
  it.each(built)('%s (%s) matches a route', (_name, path) => {
    const pathOnly = path.split('?')[0]
    expect(patterns(routes as Route[]).some((pattern) => pattern.test(pathOnly))).toBe(true)
  })

  it('a stop path carries its id', () => {
    expect([paths.stopPath(1204), paths.stopFromPushPath('77'), paths.singleStopPath(9101)]).toEqual([
      '/order/1204',
      '/order/77?source=notification',
      '/sorder/9101',
    ])
  })
})
