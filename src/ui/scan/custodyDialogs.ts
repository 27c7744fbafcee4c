import { f7 } from 'framework7-vue'
import { dialogWithButtons } from '../dialogs'

export type CustodyEntry = 'camera' | 'typed' | 'cancel'

/** "Zimmet Alma Türü": camera, typing, or neither; each button closes the dialog. */
export function chooseCustodyEntry(): Promise<CustodyEntry> {
  return new Promise((resolve) => {
    dialogWithButtons('Zimmet Alma Türü', '', [
      { text: 'Kamera İle', onClick: () => resolve('camera') },
      { text: 'Yazarak', onClick: () => resolve('typed') },
      { text: 'İptal', onClick: () => resolve('cancel') },
    ])
  })
}

/** The typed entry: the text exactly as typed, or null when cancelled. */
export function askParcelCode(): Promise<string | null> {
  return new Promise((resolve) => {
    f7.dialog.prompt(
      'Kargo numarasını yazınız!',
      'Zimmet Al!',
      (value: string) => resolve(value),
      () => resolve(null),
    )
  })
}
