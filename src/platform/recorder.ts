/**
 * What the browser stand-ins of device services did, kept for development and tests
 * (read through `window.__device.calls`).
 */
export interface RecordedCall {
  service: string
  args: unknown[]
  at: number
}

const calls: RecordedCall[] = []

export function record(service: string, ...args: unknown[]): void {
  calls.push({ service, args, at: Date.now() })
}

export function recordedCalls(): readonly RecordedCall[] {
  return calls
}
