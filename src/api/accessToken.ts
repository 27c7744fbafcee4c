import { secureStorage, type SecureStorage } from '../platform'
import { StorageKey } from '../logic/common/storageKeys'

const SECURE_KEY = 'access_token'

/**
 * The stored access token. It lives in protected storage; a copy in memory lets the request hook
 * read it without a round trip. `loaded` settles once the start-up read (and the move of a token
 * left by an earlier install in the key-value storage) is done.
 */
export function createAccessToken(storage: SecureStorage) {
  let current: string | null = null
  let loaded: Promise<void> = Promise.resolve()

  async function load(): Promise<void> {
    const legacy = localStorage.getItem(StorageKey.legacyToken)
    if (legacy !== null) {
      const token = parseLegacy(legacy)
      // A token already in protected storage is the newer one: the legacy copy only goes away.
      if (token && (await storage.get(SECURE_KEY)) === null) await storage.set(SECURE_KEY, token)
      localStorage.removeItem(StorageKey.legacyToken)
    }
    current = await storage.get(SECURE_KEY)
  }

  return {
    /** Reads the token at start-up, moving a legacy key-value copy into protected storage first. */
    load(): Promise<void> {
      loaded = load().catch((error) => console.warn('access token could not be read', error))
      return loaded
    },
    async get(): Promise<string | null> {
      await loaded
      return current
    },
    async set(token: string): Promise<void> {
      current = token
      await storage.set(SECURE_KEY, token)
    },
    async remove(): Promise<void> {
      current = null
      await storage.remove(SECURE_KEY)
    },
  }
}

function parseLegacy(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'string' && value !== '' ? value : null
  } catch {
    return text !== '' ? text : null
  }
}

export const accessToken = createAccessToken(secureStorage)
