/** A pan as its listeners see it: where the pointer is now and where it went down. */
export interface PanEvent {
  x: number
  y: number
  startX: number
  startY: number
  deltaX: number
  deltaY: number
}

export interface PanHandlers {
  /** The pointer has moved far enough to count as a pan. */
  onStart?(event: PanEvent): void
  onMove?(event: PanEvent): void
  onEnd?(event: PanEvent): void
}

/** How far the pointer moves before a press becomes a pan, in px. */
export const PAN_THRESHOLD_PX = 10

/**
 * A pan recogniser in all directions on pointer events (touch, mouse and pen alike). While it is
 * attached the element takes no touch scrolling, so that the browser does not take the gesture
 * over. Returns the function that detaches it.
 */
export function attachPan(element: HTMLElement, handlers: PanHandlers, threshold = PAN_THRESHOLD_PX): () => void {
  let pointerId: number | null = null
  let startX = 0
  let startY = 0
  let panning = false

  const panEvent = (event: PointerEvent): PanEvent => ({
    x: event.clientX,
    y: event.clientY,
    startX,
    startY,
    deltaX: event.clientX - startX,
    deltaY: event.clientY - startY,
  })

  function down(event: PointerEvent): void {
    if (pointerId !== null || (event.pointerType === 'mouse' && event.button !== 0)) return
    pointerId = event.pointerId
    startX = event.clientX
    startY = event.clientY
    panning = false
    // The pointer is followed wherever it goes until it is released.
    window.addEventListener('pointermove', move)
    window.addEventListener('pointerup', up)
    window.addEventListener('pointercancel', up)
  }

  function release(): void {
    pointerId = null
    panning = false
    window.removeEventListener('pointermove', move)
    window.removeEventListener('pointerup', up)
    window.removeEventListener('pointercancel', up)
  }

  function move(event: PointerEvent): void {
    if (event.pointerId !== pointerId) return
    const pan = panEvent(event)
    if (!panning) {
      if (Math.hypot(pan.deltaX, pan.deltaY) < threshold) return
      panning = true
      handlers.onStart?.(pan)
    }
    handlers.onMove?.(pan)
  }

  function up(event: PointerEvent): void {
    if (event.pointerId !== pointerId) return
    const wasPanning = panning
    release()
    if (wasPanning) handlers.onEnd?.(panEvent(event))
  }

  const previousTouchAction = element.style.touchAction
  element.style.touchAction = 'none'
  element.addEventListener('pointerdown', down)
  return () => {
    element.style.touchAction = previousTouchAction
    element.removeEventListener('pointerdown', down)
    release()
  }
}
