/*
 * Answers the two picture-upload endpoints with a freshly made image path; the uploaded bytes are
 * neither inspected nor kept. Both endpoints share one handler, which checks the token, then the
 * file, then the type, and changes the shared state only once all three have passed.
 */
import { json, refuse, requireToken } from '../http'
import type { Router } from '../router'
import type { State } from '../state'

/**
 * Lives outside the state, so two uploads within the same millisecond still get different paths.
 */
let counter = 0

/** The form field `type` of a driver's pictures; the licence sides become documents. */
const WORKER_PICTURE_TYPES = ['profile_photo', 'driver_license_front', 'driver_license_back']

/** The picture uploads: the token rides as the `token` query parameter. */
export function uploadsArea(router: Router, state: () => State): void {
  for (const endpoint of ['/upload-image-worker', '/upload-image']) {
    router.post(endpoint, (ctx) => {
      const s = state()
      const token = ctx.query.token ?? null
      const denied = requireToken(s, { ...ctx, bearer: token })
      if (denied) return denied
      const file = ctx.files.find((f) => f.field === 'file')
      if (!file) return refuse('file is required')
      const type = (ctx.body as Record<string, string> | undefined)?.type
      const forWorker = endpoint === '/upload-image-worker'
      if (forWorker && type !== undefined && !WORKER_PICTURE_TYPES.includes(type)) return refuse(`unknown type: ${type}`)
      counter += 1
      const image = `${forWorker ? 'workers' : 'deliveries'}/${Date.now()}-${counter}.jpg`
      if (forWorker && type === 'profile_photo') s.account.user.worker.profile_photo = image
      else if (forWorker && type !== undefined) {
        // Drops the earlier document of this type before adding the new one in front, so a
        // repeated upload replaces it.
        s.account.documents = [{ type, file: image }, ...s.account.documents.filter((d) => d.type !== type)]
      }
      return json({ image })
    })
  }
}
