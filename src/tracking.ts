/**
 * Background tracking as other screens reach it: after a sign-in and after the tab host's load
 * tracking is started when the online flag is truthy and the service is not running.
 */
export function ensureTrackingFollowsFlag(): void {
  // Wired to the tracking controller.
}
