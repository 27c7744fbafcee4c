const FAMILIES = ['Inter', 'DM Sans', 'DM Serif Text']
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900]

/**
 * The stylesheet request of the web fonts: the three families in every weight from 100 to 900
 * with italics, the extended Latin subset, and a fallback font shown until they arrive.
 */
export function fontStylesheetUrl(serviceAddress: string): string {
  const styles = WEIGHTS.flatMap((w) => [`${w}`, `${w}i`]).join(',')
  const families = FAMILIES.map((f) => `${f.replace(/ /g, '+')}:${styles}`).join('|')
  return `${serviceAddress.replace(/\/+$/, '')}/css?family=${families}&subset=latin-ext&display=swap`
}
