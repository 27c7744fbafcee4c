/** What one marker picture is made of: a base picture, and a text written on it where one is given. */
export interface MarkerDrawing {
  /** The base picture, drawn at the canvas's top-left corner. */
  base: string
  /** The canvas, in px. */
  width: number
  height: number
  /** Written in white, centred on x, its baseline at y. */
  text?: string
  font?: string
  x?: number
  y?: number
}

/** The off-screen drawing surface of the map markers: each picture handed out as a PNG data URL. */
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
  async draw({ base, width, height, text, font, x = 0, y = 0 }) {
    const image = await picture(base)
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2d canvas')
    context.drawImage(image, 0, 0)
    if (text !== undefined) {
      if (font) context.font = font
      context.fillStyle = '#fff'
      context.textAlign = 'center'
      context.textBaseline = 'alphabetic'
      context.fillText(text, x, y)
    }
    return canvas.toDataURL('image/png')
  },
}
