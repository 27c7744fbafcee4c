/**
 * Scrolls `pane` to `top` over `durationMs` with the easing the screen framework uses (a half
 * cosine). A `top` given as a function is read again at each frame, so that the scroll ends on a
 * place that moves while the content above it is laid out. Every animation ends: when the pane
 * already stands at the reachable target nothing is scheduled, the last frame falls at the end of
 * the duration whatever the pane does meanwhile, and a pane taken out of the document stops it at
 * its next frame. Returns a function that stops it.
 */
export function animateScrollTop(pane: HTMLElement, top: number | (() => number), durationMs: number): () => void {
  const from = pane.scrollTop
  const target = () => Math.max(0, Math.min(typeof top === 'function' ? top() : top, pane.scrollHeight - pane.clientHeight))
  if (Math.abs(target() - from) < 1) return () => undefined
  let frame: number | null = null
  let startedAt: number | null = null
  const step = (now: number) => {
    frame = null
    if (!pane.isConnected) return
    startedAt ??= now
    const progress = Math.min((now - startedAt) / durationMs, 1)
    pane.scrollTop = from + (0.5 - Math.cos(progress * Math.PI) / 2) * (target() - from)
    if (progress < 1) frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
  return () => {
    if (frame !== null) cancelAnimationFrame(frame)
    frame = null
  }
}
