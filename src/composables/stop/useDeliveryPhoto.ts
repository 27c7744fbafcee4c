import { f7 } from 'framework7-vue'
import { camera } from '../../platform'
import { transferFailureText, uploadPicture } from '../../api/upload'
import { alert, withPreloader } from '../../ui/dialogs'

/**
 * The delivery photo: the back camera at quality 40, uploaded to `upload-image`. Resolves with
 * the stored key, or null when no photo came (a cancelled or failed capture is silent; a failed
 * upload shows its error code after the preloader has closed).
 */
export async function takeDeliveryPhoto(onCaptured: () => void): Promise<string | null> {
  let picture: Awaited<ReturnType<typeof camera.capture>>
  try {
    picture = await camera.capture({ quality: 40, source: 'camera', backCamera: true })
  } catch (error) {
    console.warn('capture failed', error)
    picture = null
  }
  if (!picture) {
    f7.dialog.close()
    return null
  }
  onCaptured()
  const captured = picture
  try {
    const reply = await withPreloader(() => uploadPicture('upload-image', captured))
    return reply.image
  } catch (error) {
    alert(transferFailureText(error), 'Error')
    return null
  }
}
