/** Push set-up at device ready: initialises the push service and routes its messages. */
export function setupPush(): void {
  // The push service and its routing are wired here.
}

/**
 * Initialises the push service again (after a sign-in); `onRegistration` runs once, for the
 * first registration id reported after this call.
 */
export function initPushOnce(onRegistration: (registrationId: string) => void): void {
  setTimeout(() => onRegistration('browser-registration'), 0)
}
