/**
 * What the browser stand-ins of device services did, kept in development and test builds only
 * (read through `window.__device.calls`); a production build records nothing.
 */
export interface RecordedCall {
  service: string
  args: unknown[]
  at: number
}

const calls: RecordedCall[] = []

export function record(service: string, ...args: unknown[]): void {
  if (!__DEVICE_HOOKS__) return
  calls.push({ service, args, at: Date.now() })
}

export function recordedCalls(): readonly RecordedCall[] {
  return calls
}

/** Forgets every recorded call (tests start from an empty record). */
export function clearRecordedCalls(): void {
  calls.length = 0
}
