import { json, refuse } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { requireToken } from './session'

let counter = 0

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
      counter += 1
      const folder = endpoint === '/upload-image' ? 'deliveries' : 'workers'
      const image = `${folder}/${Date.now()}-${counter}.jpg`
      const type = (ctx.body as Record<string, string> | undefined)?.type
      if (endpoint === '/upload-image-worker' && type && type !== 'profile_photo') {
        s.account.documents = [{ type, file: image }, ...s.account.documents.filter((d) => d.type !== type)]
      }
      if (type === 'profile_photo') s.account.user.worker.profile_photo = image
      return json({ image })
    })
  }
}
