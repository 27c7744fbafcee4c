import type { CompleteOrderReply, WorkStatusBody } from '../../api/types'
import { decimalId } from '../common/ids'

/** Where the route goes after a completed stop. */
export type NextStop = { kind: 'next'; id: number } | { kind: 'end' } | { kind: 'unreadable' }

/**
 * Reads `next_order_id`: another stop, the end of the route (0), or a reply that names neither
 * (missing, or not a whole number), which is treated as a failed request.
 */
export function nextStop(reply: Partial<CompleteOrderReply> | null | undefined): NextStop {
  const id = decimalId(reply?.next_order_id)
  if (id === null || !Number.isSafeInteger(Number(id))) return { kind: 'unreadable' }
  return Number(id) === 0 ? { kind: 'end' } : { kind: 'next', id: Number(id) }
}

/** The body of POST /work-status: the outcome, the driver's note and the photo's key ("" when none). */
export function workStatusBody(parts: {
  status: WorkStatusBody['status']
  id: number
  note?: string
  receiver: WorkStatusBody['receiver']
  image?: string
}): WorkStatusBody {
  return { status: parts.status, id: parts.id, note: parts.note ?? '', receiver: parts.receiver, image: parts.image ?? '' }
}
