import type { IncomingMessage, ServerResponse } from 'node:http'

/**
 * The push relay: a client connects with its registration id as the `registration` query
 * parameter and gets every payload as one server-sent event.
 */
export class PushRelay {
  private clients = new Map<ServerResponse, string | null>()
  readonly registrations: string[] = []

  connect(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const id = url.searchParams.get('registration')
    if (id) this.registrations.push(id)
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' })
    res.write(': connected\n\n')
    this.clients.set(res, id)
    req.on('close', () => this.clients.delete(res))
  }

  /** Whether a client with this registration id is connected now. */
  isConnected(registration: string): boolean {
    return [...this.clients.values()].includes(registration)
  }

  /** Returns how many clients received it. */
  send(payload: unknown): number {
    const data = `data: ${JSON.stringify(payload)}\n\n`
    for (const client of this.clients.keys()) client.write(data)
    return this.clients.size
  }

  closeAll(): void {
    for (const client of this.clients.keys()) client.end()
    this.clients.clear()
  }
}
