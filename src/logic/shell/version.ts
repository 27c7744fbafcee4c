import type { VersionReply } from '../../api/types'

/** The store's current version for this platform: the Android one on Android, else the iOS one. */
export function storeVersion(reply: VersionReply, platform: string): unknown {
  return platform === 'Android' ? reply.android : reply.ios
}

/** Whether the installed client is the one in its store (compared as text). */
export function isCurrentVersion(reply: VersionReply | null | undefined, platform: string, appVersion: string): boolean {
  return typeof reply === 'object' && reply !== null && storeVersion(reply, platform) === appVersion
}

/** The store listing that "Güncelle" opens: Android's on Android, the iOS one otherwise. */
export function storeListing(platform: string, links: { storeAndroidUrl: string; storeIosUrl: string }): string {
  return platform === 'Android' ? links.storeAndroidUrl : links.storeIosUrl
}

/** How often the driver may postpone before "Sonra Hatırlat" opens the store like "Güncelle". */
export const MAX_POSTPONEMENTS = 3

export type Postponement = { kind: 'openStore' } | { kind: 'postpone'; count: number }

/** `remindMe` over the stored `update_reminder`: absent or unreadable counts as 0. */
export function remindMe(storedReminder: string | null): Postponement {
  const count = Number.parseInt(storedReminder ?? '', 10)
  const postponed = Number.isNaN(count) ? 0 : count
  return postponed >= MAX_POSTPONEMENTS ? { kind: 'openStore' } : { kind: 'postpone', count: postponed + 1 }
}

/** "Sonra Hatırlat" shows while the count of this run is 2 or less. */
export function showsRemindMe(updateCounter: number): boolean {
  return updateCounter < MAX_POSTPONEMENTS
}
