import type { Offer } from '../../api/types'

/** The virtual ID's picture: the server's Base64 text as a JPEG data URL; anything but Base64 shows none. */
export function qrPicture(qr: unknown): string | null {
  return typeof qr === 'string' && /^[A-Za-z0-9+/]+={0,2}$/.test(qr.replace(/\s/g, '')) ? `data:image/jpeg;base64,${qr.replace(/\s/g, '')}` : null
}

/** "start - end", each the offer's date, a blank and its time, through the time filter. */
export function scheduledText(offer: Offer, formatTime: (value: string) => string): string {
  const at = (time: unknown) => formatTime(`${offer.date ?? ''} ${typeof time === 'string' ? time : ''}`)
  return `${at(offer.start_time)} - ${at(offer.end_time)}`
}
