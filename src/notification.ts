/*
 * Keeps one notification record and an arrival value in a Pinia store, with getters and setters
 * derived from the same initial state. A record replaces the current one only if its title
 * differs, so new content under an unchanged title is dropped.
 */
import { defineStore } from 'pinia'
import { fieldGetters, fieldSetters } from './shell/storeAccessors'
import type { NotificationRecord } from './api/types'

export interface NotificationState {
  notification: NotificationRecord
  stationArrived: unknown
}

const initialState = (): NotificationState => ({
  notification: { status: false, title: 'You are Online', content: 'You will be assigned shortly' },
  stationArrived: false,
})

export const useNotificationStore = defineStore('notification', {
  state: initialState,
  getters: fieldGetters(initialState()),
  actions: {
    ...fieldSetters(initialState()),
    /** The title is the record's identity: a record with the current title is ignored. */
    setNotification(record: NotificationRecord) {
      if (record.title !== this.notification.title) this.notification = record
    },
  },
})
