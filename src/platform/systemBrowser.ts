import { record } from './recorder'

/** Opens a link outside the app, in the system browser (in a desktop browser: a new window). */
export function openInSystemBrowser(url: string): void {
  record('systemBrowser.open', url)
  window.open(url, '_blank', 'noopener')
}
