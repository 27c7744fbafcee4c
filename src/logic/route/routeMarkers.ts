/** How a pending stop's numbered marker is drawn: the next stop large and green, the others red. */
export interface MarkerStyle {
  base: string
  /** The canvas, in px. */
  width: number
  height: number
  x: number
  y: number
  font: string
}

export const NEXT_STOP_MARKER: MarkerStyle = {
  base: 'static/clustericon-green.png',
  width: 64,
  height: 64,
  x: 31,
  y: 33,
  font: "21px 'Public Sans', sans-serif",
}

export const STOP_MARKER: MarkerStyle = {
  base: 'static/clustericon-red.png',
  width: 50,
  height: 50,
  x: 23,
  y: 24,
  font: "14px 'Public Sans', sans-serif",
}

/** The map shows every marker at this size, whatever its canvas. */
export const MARKER_DISPLAY_SIZE: [number, number] = [64, 64]

export const markerStyle = (index: number): MarkerStyle => (index === 0 ? NEXT_STOP_MARKER : STOP_MARKER)
