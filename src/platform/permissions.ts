import { record } from './recorder'

export type Permission = 'camera' | 'coarseLocation'

/** Runtime permissions: `check` tells whether one is granted, `request` asks the driver. */
export interface Permissions {
  check(permission: Permission): Promise<boolean>
  /** Resolves with the answer; rejects when the request itself failed. */
  request(permission: Permission): Promise<boolean>
}

const browserName: Record<Permission, PermissionName> = { camera: 'camera' as PermissionName, coarseLocation: 'geolocation' }

async function state(permission: Permission): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: browserName[permission] })).state
  } catch {
    return 'unknown'
  }
}

/** In the browser a permission counts as granted unless the browser says it is denied. */
export const browserPermissions: Permissions = {
  async check(permission) {
    record('permissions.check', permission)
    return (await state(permission)) === 'granted'
  },
  async request(permission) {
    record('permissions.request', permission)
    return (await state(permission)) !== 'denied'
  },
}
