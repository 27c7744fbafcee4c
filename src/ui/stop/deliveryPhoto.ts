import { camera } from '../../platform'
import { uploadPicture } from '../../api/upload'
import { closeDialog, withPreloader } from '../dialogs'
import { PICTURE_FILE, uploadFailureAlert } from '../common/photoUpload'

/**
 * The delivery photo: the back camera at quality 40, uploaded to `upload-image`. Resolves with
 * the stored key, or null when no photo came (a cancelled or failed capture is silent; a failed
 * upload shows its error code, or the generic alert for an unreadable reply, after the preloader has closed).
 */
export async function takeDeliveryPhoto(onCaptured: () => void): Promise<string | null> {
  let picture: Awaited<ReturnType<typeof camera.capture>>
  try {
    picture = await camera.capture({ quality: 40, source: 'camera', backCamera: true, ...PICTURE_FILE })
  } catch (error) {
    console.warn('capture failed', error)
    picture = null
  }
  if (!picture) {
    closeDialog()
    return null
  }
  onCaptured()
  const captured = picture
  try {
    const reply = await withPreloader(() => uploadPicture('upload-image', captured))
    return reply.image
  } catch (error) {
    uploadFailureAlert(error)
    return null
  }
}
