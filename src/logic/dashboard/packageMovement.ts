/** The package-movement entry of the station tools: the body sent and what each type asks for. */

import type { MovementType, PackageMovement } from '../../api/types'

/** The movement types in the order of the choice. */
export const MOVEMENT_TYPES: readonly { value: MovementType; label: string }[] = [
  { value: 'load_vehicle', label: 'Müşteriden Teslim Al' },
  { value: 'set_down', label: 'Transfer Merkezine İndir' },
  { value: 'load_station', label: 'İstasyon Aracına Yükle' },
  { value: 'down_station', label: 'İstasyon Merkezine İndir' },
]

export const newMovement = (): PackageMovement => ({ type: 'load_vehicle', station_id: '', transfer_center_id: '', weight: '', code: '' })

export interface MovementInputs {
  station: boolean
  transferCenter: boolean
  weight: boolean
}

/** The inputs a type shows besides the type and the code. */
export function inputsFor(type: MovementType): MovementInputs {
  return {
    station: type === 'load_station' || type === 'down_station',
    transferCenter: type === 'set_down',
    weight: type === 'set_down',
  }
}

/** After a successful load: the id of the list's first entry as the server sent it, 0 for an empty list. */
export function firstEntryId(entries: readonly object[]): number | string {
  if (entries.length === 0) return 0
  const id = (entries[0] as { id?: unknown }).id
  return typeof id === 'number' || typeof id === 'string' ? id : 0
}

/** A choice's entries from a reply field: records only; anything else counts as an empty list. */
export function entriesOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : []
}

/** Whether an entry is the one the choice shows as picked (a loaded number or a picked text). */
export const isPicked = (current: number | string, id: unknown): boolean => current !== '' && String(current) === String(id)
