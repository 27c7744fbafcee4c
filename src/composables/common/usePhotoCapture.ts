import { ref } from 'vue'
import { f7 } from 'framework7-vue'
import { isUser } from '../../api/types'
import { transferFailureText, uploadPicture, UploadReplyError, type UploadType } from '../../api/upload'
import { camera, type CaptureOptions } from '../../platform'
import { StorageKey } from '../../shell/storageKeys'
import { useAppStore } from '../../store'
import { alert, genericFailureAlert, withPreloader } from '../../ui/dialogs'

/** What every capture asks of the camera: an upright picture, handed over as a file. */
export const PICTURE_FILE = { correctOrientation: true, result: 'fileUri' } as const

/** The onboarding pictures: the back camera at JPEG quality 50. */
const ONBOARDING_CAMERA: Omit<CaptureOptions, 'source'> = { quality: 50, backCamera: true, ...PICTURE_FILE }

/** A failed upload: the transfer's error code, or the generic alert for a reply without a picture key. */
export function uploadFailureAlert(error: unknown): void {
  // A transfer that succeeded with an unreadable reply has no error code to show.
  if (error instanceof UploadReplyError) genericFailureAlert()
  else alert(transferFailureText(error), 'Error')
}

/**
 * The onboarding member of the photo upload: a tapped slot passes its upload type, the picture
 * goes to `upload-image-worker` with that type, the document list is reloaded, and a new profile
 * photo replaces the stored user's.
 */
export function useOnboardingCapture() {
  const store = useAppStore()
  /** The type of the slot tapped last. */
  const type = ref<UploadType>('profile_photo')

  async function openCamera(source: CaptureOptions['source'], uploadType: UploadType): Promise<void> {
    type.value = uploadType
    const picture = await camera.capture({ ...ONBOARDING_CAMERA, source }).catch((error: unknown) => {
      console.warn('camera failed', error)
      return null
    })
    if (!picture) {
      f7.dialog.close()
      genericFailureAlert()
      return
    }
    const sentType = type.value
    let image: string
    try {
      image = await withPreloader(async () => {
        const reply = await uploadPicture('upload-image-worker', picture, sentType)
        void store.setDocuments()
        return reply.image
      })
    } catch (error) {
      uploadFailureAlert(error)
      return
    }
    if (sentType === 'profile_photo') replaceProfilePhoto(image)
  }

  function replaceProfilePhoto(image: string): void {
    const user = store.user
    if (!isUser(user)) return
    user.worker.profile_photo = image
    store.setUser(user)
    localStorage.setItem(StorageKey.user, JSON.stringify(user))
  }

  return { type, openCamera }
}
