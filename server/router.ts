/*
 * Turns path templates into regular expressions and looks up the handler for a request.
 * Registration appends to one list and matching walks it in that order, so the first route that
 * fits both method and path wins; a fixed path must be registered before a parameterised one that
 * also covers it.
 */
import type { Handler } from './http'

interface Route {
  method: string
  pattern: RegExp
  keys: string[]
  handler: Handler
}

/** Paths like "/order-detail/:id"; a parameter matches one path segment. */
export class Router {
  private routes: Route[] = []

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = []
    // Escaping comes first, or it would damage the inserted groups. "/order-detail/:id" becomes
    // ^/order-detail/([^/]+)/?$, so "/order-detail/7/" matches too, with id "7".
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, key: string) => {
          keys.push(key)
          return '([^/]+)'
        }) +
        '/?$',
    )
    this.routes.push({ method, pattern, keys, handler })
    return this
  }

  get = (path: string, handler: Handler) => this.on('GET', path, handler)
  post = (path: string, handler: Handler) => this.on('POST', path, handler)
  delete = (path: string, handler: Handler) => this.on('DELETE', path, handler)

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue
      const found = route.pattern.exec(path)
      if (!found) continue
      const params: Record<string, string> = {}
      // Group 0 is the whole match, so key 0 reads group 1.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])))
      return { handler: route.handler, params }
    }
    return null
  }
}
