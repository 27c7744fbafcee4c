let handled = false
const waiting: (() => void)[] = []

/** Runs `work` once device ready has been handled (at once when it has). */
export function afterDeviceReady(work: () => void): void {
  if (handled) work()
  else waiting.push(work)
}

/** Called by the device-ready handler after its last step. */
export function deviceReadyHandled(): void {
  handled = true
  for (const work of waiting.splice(0)) work()
}
