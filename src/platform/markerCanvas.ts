/** What one numbered marker icon is made of. */
export interface MarkerDrawing {
  /** The base picture, drawn at the canvas's top-left corner. */
  base: string
  /** The canvas is square, this many pixels wide. */
  size: number
  /** Where the text is written: centred on x, its baseline at y. */
  x: number
  y: number
  font: string
  text: string
}

/** Off-screen drawing of marker icons, handed out as PNG data URLs. */
export interface MarkerCanvas {
  draw(drawing: MarkerDrawing): Promise<string>
}

const pictures = new Map<string, Promise<HTMLImageElement>>()

function picture(url: string): Promise<HTMLImageElement> {
  let loading = pictures.get(url)
  if (!loading) {
    loading = new Promise((resolve, reject) => {
      const image = new Image()
      image.onload = () => resolve(image)
      image.onerror = () => reject(new Error(`marker picture not loaded: ${url}`))
      image.src = url
    })
    // A failed load may succeed later; do not keep the failure.
    loading.catch(() => pictures.delete(url))
    pictures.set(url, loading)
  }
  return loading
}

export const browserMarkerCanvas: MarkerCanvas = {
  async draw({ base, size, x, y, font, text }) {
    const image = await picture(base)
    const canvas = document.createElement('canvas')
    canvas.width = size
    canvas.height = size
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2d canvas')
    context.drawImage(image, 0, 0)
    context.font = font
    context.fillStyle = '#fff'
    context.textAlign = 'center'
    context.textBaseline = 'alphabetic'
    context.fillText(text, x, y)
    return canvas.toDataURL('image/png')
  },
}

export const markerCanvas: MarkerCanvas = browserMarkerCanvas
