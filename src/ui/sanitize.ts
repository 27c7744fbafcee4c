import DOMPurify, { type Config } from 'dompurify'

/**
 * The one way server text becomes markup. Only line breaks and bold, italic and underline
 * survive; every other element is dropped with its attributes and its text is kept (the bodies
 * of scripts and styles, which a browser never shows, go with them).
 */
const ALLOW_LIST: Config = {
  ALLOWED_TAGS: ['br', 'b', 'strong', 'i', 'em', 'u'],
  ALLOWED_ATTR: [],
  KEEP_CONTENT: true,
  // Only these lose their text with them; a table head, a title or a drawing keeps its words.
  FORBID_CONTENTS: ['script', 'style'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_TRUSTED_TYPE: false,
}

let purifier: ReturnType<typeof DOMPurify> | null = null

export function sanitizeMarkup(markup: string): string {
  purifier ??= DOMPurify(window)
  return purifier.sanitize(markup, ALLOW_LIST) as string
}
