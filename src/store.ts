import { defineStore, type PiniaPluginContext } from 'pinia'
import { fieldGetters, fieldSetters } from './storeAccessors'
import { restoreFields, serializeFields } from './logic/persistedState'
import { StorageKey } from './storageKeys'
import { isUser, type Document, type StoredUser } from './api/types'
import { fetchDocuments, fetchUser } from './api/session'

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

export const useAppStore = defineStore('store', {
  state: (): AppState => restoreFields(initialState(), localStorage.getItem(StorageKey.store)),
  getters: fieldGetters(initialState()),
  actions: {
    ...fieldSetters(initialState()),
    /** Reloads `user` from the server; `login`, `userStatus` and the storage copy stay. */
    async updateUser(): Promise<void> {
      try {
        const reply = await fetchUser()
        if (isUser(reply.user)) this.user = reply.user
      } catch (error) {
        console.warn('user reload failed', error)
      }
    },
    /** Takes no value: reloads the document list from the server. */
    async setDocuments(): Promise<void> {
      try {
        const reply = await fetchDocuments()
        if (Array.isArray(reply.documents)) this.documents = reply.documents
      } catch (error) {
        console.warn('document reload failed', error)
      }
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>

/** Writes `store` whole to `my-app` after every action, deferred ones included. */
export function persistAppStore({ store }: PiniaPluginContext): void {
  if (store.$id !== 'store') return
  store.$onAction(({ after }) => {
    after(() => {
      localStorage.setItem(StorageKey.store, serializeFields(persistedFields, store.$state as AppState))
    })
  })
}
