import type { OrderPiece } from '../../api/types'

/** A typed code in parcel form: three characters, a blank, three more, upper case ("abc123" → "ABC 123"). */
export function typedCodeText(code: string): string {
  return `${code.slice(0, 3)} ${code.slice(3, 6)}`.toUpperCase()
}

/** The parcels of the stop whose code is exactly the code sent. */
export function matchingPieces(pieces: readonly OrderPiece[], code: string): OrderPiece[] {
  return pieces.filter((piece) => piece.code === code)
}

/** The scan phase ends when the server counts every parcel of the stop as picked up. */
export function allPickedUp(successPickup: unknown, pieces: readonly OrderPiece[]): boolean {
  return typeof successPickup === 'number' || typeof successPickup === 'string'
    ? successPickup !== '' && Number(successPickup) === pieces.length
    : false
}
