/**
 * The tab bar's pictures, read into the build. Drawn inline they are part of the page; each one
 * shown by an image element would get a document of its own, which at start-up took longer than
 * building the rest of the first screen.
 */
const markupByFile = import.meta.glob<string>('../../static/icons/{Home,Routes,Calendar,Earnings,Profile}.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
})

const markupByPath = new Map(Object.entries(markupByFile).map(([file, markup]) => [file.replace(/^(\.\.\/)+/, ''), markup.trim()]))

/** The markup of a tab icon by its picture's path (`static/icons/…`), or undefined for another picture. */
export function tabIconMarkup(path: string): string | undefined {
  return markupByPath.get(path)
}
