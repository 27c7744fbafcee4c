import { f7 } from 'framework7-vue'
import type { CaptureOptions } from '../../platform'

/**
 * The profile photo's action sheet: "Kamera ile Çek" or "Galeriden Seç". The actions module is
 * loaded with the profile screen.
 */
export function choosePhotoSource(onChoose: (source: CaptureOptions['source']) => void): void {
  f7.actions
    .create({
      buttons: [
        { text: 'Kamera ile Çek', onClick: () => onChoose('camera') },
        { text: 'Galeriden Seç', onClick: () => onChoose('library') },
      ],
    })
    .open()
}
