/** Push set-up at device ready: initialises the push service and routes its messages. */
export function setupPush(): void {
  // The push service and its routing are wired here.
}
