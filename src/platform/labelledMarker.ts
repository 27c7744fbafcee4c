/** A marker picture with a text written on it, drawn off-screen and handed out as a PNG data URL. */
export interface LabelledMarker {
  /** The base picture at the top-left corner of a canvas of `width` × `height` px. */
  base: string
  width: number
  height: number
  text: string
  font: string
  /** Where the text is written, centred on x. */
  x: number
  y: number
}

export function drawLabelledMarker(marker: LabelledMarker): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onerror = () => reject(new Error(`marker picture not loaded: ${marker.base}`))
    image.onload = () => {
      const canvas = document.createElement('canvas')
      canvas.width = marker.width
      canvas.height = marker.height
      const context = canvas.getContext('2d')
      if (!context) return reject(new Error('no 2d canvas'))
      context.drawImage(image, 0, 0)
      context.font = marker.font
      context.fillStyle = '#fff'
      context.textAlign = 'center'
      context.fillText(marker.text, marker.x, marker.y)
      resolve(canvas.toDataURL('image/png'))
    }
    image.src = marker.base
  })
}
