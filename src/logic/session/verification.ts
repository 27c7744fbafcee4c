import type { Document, Flag, User, Worker } from '../../api/types'
import { findDocument } from './documents'

/** The profile photo key the server gives a driver who has not taken one yet. */
export const NO_PROFILE_PHOTO = 'nobody.jpg'

/** The stored profile photo key, or null when the driver has none. */
export function profilePhotoKey(worker: Partial<Worker> | undefined): string | null {
  const key = worker?.profile_photo
  return typeof key === 'string' && key !== '' && key !== NO_PROFILE_PHOTO ? key : null
}

export interface LicencePictures {
  front: Document | null
  back: Document | null
}

export function licencePictures(documents: readonly Document[]): LicencePictures {
  return { front: findDocument(documents, 'driver_license_front'), back: findDocument(documents, 'driver_license_back') }
}

/** "Tamamla" needs the profile photo and both sides of the licence. */
export function picturesComplete(worker: Partial<Worker> | undefined, documents: readonly Document[]): boolean {
  const { front, back } = licencePictures(documents)
  return profilePhotoKey(worker) !== null && front !== null && back !== null
}

export type ReviewFlag = 'backgroud_check' | 'id_verification'

/** How a review row shows its flag. */
export function reviewRow(flag: Flag | undefined): { className: 'success' | 'wait'; text: 'Verified' | 'In progress' } {
  return flag ? { className: 'success', text: 'Verified' } : { className: 'wait', text: 'In progress' }
}

/** "Başla" needs both reviews done and the account approved (status 0). */
export function mayGetStarted(user: User | null): boolean {
  return user !== null && Boolean(user.worker.backgroud_check) && Boolean(user.worker.id_verification) && user.status === 0
}

/** A CSS `url()` for a picture address, quoted so that no character of it ends the value. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`
}
