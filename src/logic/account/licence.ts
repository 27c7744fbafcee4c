import type { Document } from '../../api/types'
import { findDocument } from '../session/documents'

export type LicenceSideType = 'driver_license_front' | 'driver_license_back'

export interface LicenceSideView {
  type: LicenceSideType
  title: string
  /** The stored picture's address, or the side's placeholder while there is no document. */
  picture: string
  editIcon: boolean
}

const SIDES = [
  { type: 'driver_license_front', title: "Driver's Front", placeholder: 'static/license-front.png', editIcon: true },
  { type: 'driver_license_back', title: "Driver's Back", placeholder: 'static/license-back.png', editIcon: false },
] as const

/** The licence page's two blocks: the first document of each side, shown from the picture storage. */
export function licenceSides(documents: readonly Document[], pictureUrl: (key: string) => string): LicenceSideView[] {
  return SIDES.map(({ placeholder, ...side }) => {
    const document = findDocument(documents, side.type)
    return { ...side, picture: document ? pictureUrl(document.file) : placeholder }
  })
}
