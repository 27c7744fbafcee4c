/**
 * The device's protected credential storage. In the browser it is IndexedDB, so that the
 * key-value storage never holds a credential.
 */
export interface SecureStorage {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

const DB_NAME = 'vendaro-secure'
const STORE = 'secrets'

/**
 * Opens a connection; `run` closes it again once its transaction has ended.
 */
function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    // Runs only where the database does not exist yet at version 1. The store has no key path, so
    // each write must pass its key separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode)
        const request = action(tx.objectStore(STORE))
        // Waits for the whole transaction, not just the request, so a resolved `set` or `remove`
        // has been committed. The result stays readable after the connection closes.
        tx.oncomplete = () => {
          db.close()
          resolve(request.result)
        }
        tx.onerror = () => {
          db.close()
          reject(tx.error)
        }
      }),
  )
}

export const browserSecureStorage: SecureStorage = {
  async get(key) {
    const value = await run('readonly', (store) => store.get(key) as IDBRequest<unknown>)
    // A missing key reads as undefined and becomes null, as does a stored value that is not a
    // string; an empty string is returned as it is.
    return typeof value === 'string' ? value : null
  },
  async set(key, value) {
    await run('readwrite', (store) => store.put(value, key))
  },
  async remove(key) {
    await run('readwrite', (store) => store.delete(key))
  },
}

/** Kept in memory only: for unit tests and environments without IndexedDB. */
export function memorySecureStorage(): SecureStorage {
  const values = new Map<string, string>()
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  }
}
