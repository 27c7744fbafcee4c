/**
 * A loader that loads once: later calls share the first load (a loaded module is then handed over
 * at once, without a new dynamic import, which the browser answers in a task of its own). A failed
 * load is tried again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null
      throw error
    }))
}
