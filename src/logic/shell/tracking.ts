import type { NotificationRecord } from '../../api/types'
import type { LocationServiceConfig, NoticeConfig } from '../../platform'

/** The location upload: the stored base URL, "get-location" and the token as the `token` query value. */
export function locationUploadUrl(baseURL: string, token: string): string {
  return `${baseURL}get-location?token=${encodeURIComponent(token)}`
}

/** The service's notice: the record's title and text with the app's small icon and colour. */
export function noticeConfig(record: Pick<NotificationRecord, 'title' | 'content'>): NoticeConfig {
  return {
    notificationTitle: record.title,
    notificationText: record.content,
    notificationIconSmall: 'mappointer_small',
    notificationIconColor: '#7209B7',
  }
}

export interface TrackingSession {
  baseURL: string
  token: string
  /** `id` of the stored user, fixed when tracking starts. */
  userId: number | null
  notice: Pick<NotificationRecord, 'title' | 'content'>
}

/** What the background location service is given when tracking starts. */
export function trackingConfig(session: TrackingSession): LocationServiceConfig {
  return {
    stopOnTerminate: false,
    startOnBoot: false,
    startForeground: false,
    notificationsEnabled: false,
    locationProvider: 'distance-filter',
    desiredAccuracy: 'medium',
    distanceFilter: 50,
    stationaryRadius: 50,
    saveBatteryOnBackground: false,
    interval: 15000,
    fastestInterval: 15000,
    activitiesInterval: 50000,
    maxLocations: 50,
    debug: false,
    ...noticeConfig(session.notice),
    url: locationUploadUrl(session.baseURL, session.token),
    httpHeaders: { Authorization: `Bearer ${session.token}` },
    postTemplate: { latitude: '@latitude', longitude: '@longitude', accuracy: '@accuracy', user_id: session.userId },
  }
}
