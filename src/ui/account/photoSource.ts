import { f7 } from 'framework7-vue'
import type { CaptureOptions } from '../../platform'
import { whenLoaded } from '../dialogs'

/**
 * The profile photo's action sheet: "Kamera ile Çek" or "Galeriden Seç". The actions module loads
 * with the profile screen, or here when it has not.
 */
export function choosePhotoSource(onChoose: (source: CaptureOptions['source']) => void): void {
  whenLoaded('actions', () =>
    f7.actions
      .create({
        buttons: [
          { text: 'Kamera ile Çek', onClick: () => onChoose('camera') },
          { text: 'Galeriden Seç', onClick: () => onChoose('library') },
        ],
      })
      .open(),
  )
}
