import type { IncomingMessage, ServerResponse } from 'node:http'

/** The push relay: each connected client gets every payload as one server-sent event. */
export class PushRelay {
  private clients = new Set<ServerResponse>()
  readonly registrations: string[] = []

  connect(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const id = url.searchParams.get('registration')
    if (id) this.registrations.push(id)
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' })
    res.write(': connected\n\n')
    this.clients.add(res)
    req.on('close', () => this.clients.delete(res))
  }

  /** Returns how many clients received it. */
  send(payload: unknown): number {
    const data = `data: ${JSON.stringify(payload)}\n\n`
    for (const client of this.clients) client.write(data)
    return this.clients.size
  }

  closeAll(): void {
    for (const client of this.clients) client.end()
    this.clients.clear()
  }
}
