import { defineStore } from 'pinia'
import { fieldGetters, fieldSetters } from './shell/storeAccessors'
import { restoreFields, serializeFields } from './logic/shell/persistedState'
import { StorageKey } from './logic/common/storageKeys'
import { isUser, type Document, type StoredUser } from './api/types'
import { fetchDocuments, fetchUser } from './api/session'
import { documentList } from './logic/session/documents'
import { answerScope } from './ui/common/sessionGeneration'

export interface AppState {
  newOrder: boolean
  login: boolean
  user: StoredUser
  userStatus: unknown
  activeTab: string
  selectedOrder: number | string | false
  documents: Document[]
  routeLastOrderId: number
}

const initialState = (): AppState => ({
  newOrder: false,
  login: true,
  user: false,
  userStatus: false,
  activeTab: '',
  selectedOrder: false,
  documents: [],
  routeLastOrderId: 0,
})

const persistedFields = Object.keys(initialState()) as (keyof AppState)[]

const useStoreDefinition = defineStore('store', {
  state: (): AppState => restoreFields(initialState(), localStorage.getItem(StorageKey.store)),
  getters: fieldGetters(initialState()),
  actions: {
    ...fieldSetters(initialState()),
    /**
     * Reloads `user` from the server; `login`, `userStatus` and the storage copy stay. An answer
     * after the session has ended (this reload and the document reload alike) changes nothing.
     */
    async updateUser(): Promise<void> {
      const session = answerScope()
      try {
        const reply = await fetchUser()
        if (session() && isUser(reply.user)) this.user = reply.user
      } catch (error) {
        console.warn('user reload failed', error)
      }
    },
    /** Takes no value: reloads the document list from the server. */
    async setDocuments(): Promise<void> {
      const session = answerScope()
      try {
        const reply = await fetchDocuments()
        if (session() && Array.isArray(reply.documents)) this.documents = documentList(reply.documents)
      } catch (error) {
        console.warn('document reload failed', error)
      }
    },
  },
})

export type AppStore = ReturnType<typeof useStoreDefinition>

const persisted = new WeakSet<object>()

/** Writes `store` whole to `my-app` after every action, deferred ones included. */
function persistAfterEveryAction(store: AppStore): void {
  persisted.add(store)
  store.$onAction(({ after }) => {
    after(() => {
      localStorage.setItem(StorageKey.store, serializeFields(persistedFields, store.$state))
    })
  })
}

/**
 * The session store. Persistence is attached to the instance itself rather than through a Pinia
 * plugin, because the store is created at module load, before Pinia is installed in the app.
 */
export function useAppStore(): AppStore {
  const store = useStoreDefinition()
  if (!persisted.has(store)) persistAfterEveryAction(store)
  return store
}
