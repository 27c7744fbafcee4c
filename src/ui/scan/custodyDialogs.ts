import { dialogWithButtons, prompt } from '../dialogs'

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
    prompt(
      'Kargo numarasını yazınız!',
      'Zimmet Al!',
      (value) => resolve(value),
      () => resolve(null),
    )
  })
}
