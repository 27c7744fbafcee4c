import { changeSignedInUser } from '../../ui/signedInUser'
import { ref } from 'vue'
import { uploadPicture, type UploadType } from '../../api/upload'
import { camera, type CapturedPicture, type CaptureOptions } from '../../platform'
import { StorageKey } from '../../logic/common/storageKeys'
import { useAppStore } from '../../store'
import type { LicenceSideType as LicenceSide } from '../../logic/account/licence'
import { closeDialog, genericFailureAlert, withPreloader } from '../../ui/dialogs'
import { PICTURE_FILE, uploadFailureAlert } from '../../ui/common/photoUpload'

/** The driver's pictures are JPEG at quality 50. */
const QUALITY = 50
/** The licence page's preloader stays this long after a successful upload. */
export const LICENCE_PRELOADER_HOLD_MS = 2000

/** A picture from the camera or the library; null when none came back (a failure is logged). */
async function takePicture(options: CaptureOptions): Promise<CapturedPicture | null> {
  return camera.capture(options).catch((error: unknown) => {
    console.warn('camera failed', error)
    return null
  })
}

/**
 * Sends a driver's picture to `upload-image-worker` under the modal preloader. `afterUpload` runs
 * before the preloader closes. A failure closes the preloader and shows the transfer's error code
 * (or, for a reply without a key, the generic alert); the result is then null.
 */
async function sendWorkerPicture(
  picture: CapturedPicture,
  type: UploadType | undefined,
  afterUpload: (image: string) => void,
  closeAfterSuccessMs = 0,
): Promise<string | null> {
  try {
    return await withPreloader(
      async () => {
        const reply = await uploadPicture('upload-image-worker', picture, type)
        afterUpload(reply.image)
        return reply.image
      },
      { closeAfterSuccessMs },
    )
  } catch (error) {
    uploadFailureAlert(error)
    return null
  }
}

/** The new profile photo in the held user, handed to `setUser`, and in the storage copy `user`. */
function replaceProfilePhoto(image: string): void {
  const user = changeSignedInUser((held) => void (held.worker.profile_photo = image))
  if (user) localStorage.setItem(StorageKey.user, JSON.stringify(user))
}

/**
 * The onboarding member of the photo upload: a tapped slot passes its upload type, the picture
 * goes to `upload-image-worker` with that type from the back camera, the document list is
 * reloaded, and a new profile photo replaces the stored user's.
 */
export function useOnboardingCapture() {
  const store = useAppStore()
  /** The type of the slot tapped last. */
  const type = ref<UploadType>('profile_photo')

  async function openCamera(source: CaptureOptions['source'], uploadType: UploadType): Promise<void> {
    type.value = uploadType
    const picture = await takePicture({ quality: QUALITY, backCamera: true, source, ...PICTURE_FILE })
    if (!picture) {
      closeDialog()
      genericFailureAlert()
      return
    }
    const sentType = type.value
    const image = await sendWorkerPicture(picture, sentType, () => void store.setDocuments())
    if (image !== null && sentType === 'profile_photo') replaceProfilePhoto(image)
  }

  return { type, openCamera }
}

/**
 * The profile page's member: from the camera or the library, the device's default camera, no
 * upload type; the new photo is held before the preloader closes, and the document list is left
 * as it is.
 */
export function useProfilePhotoCapture() {
  async function openCamera(source: CaptureOptions['source']): Promise<void> {
    const picture = await takePicture({ quality: QUALITY, source, ...PICTURE_FILE })
    if (!picture) {
      genericFailureAlert()
      return
    }
    await sendWorkerPicture(picture, undefined, (image) => replaceProfilePhoto(image))
  }

  return { openCamera }
}

/**
 * The licence page's member: the camera only, the side's upload type, the document list
 * reloaded, and the preloader kept 2000 ms longer. No picture: nothing is shown or sent.
 */
export function useLicenceCapture() {
  const store = useAppStore()
  /** The side of the picture being taken. */
  const type = ref<LicenceSide>('driver_license_front')

  async function openCamera(): Promise<void> {
    const picture = await takePicture({ quality: QUALITY, source: 'camera', ...PICTURE_FILE })
    if (!picture) return
    await sendWorkerPicture(picture, type.value, () => void store.setDocuments(), LICENCE_PRELOADER_HOLD_MS)
  }

  function openAction(side: LicenceSide): Promise<void> {
    type.value = side
    return openCamera()
  }

  return { type, openAction, openCamera }
}
