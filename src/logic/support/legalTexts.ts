/** Placeholder prose of the legal pages, until the service's final texts take its place. */
const SHORT =
  'Curabitur vestibulum aliquam leo, non tempus velit ultricies quis. Integer posuere erat a ante ' +
  'venenatis dapibus, posuere velit aliquet. Donec sed odio dui, cras mattis consectetur purus sit ' +
  'amet fermentum, nullam quis risus eget urna mollis ornare vel eu leo.'

const LONG =
  'Maecenas faucibus mollis interdum. Vivamus sagittis lacus vel augue laoreet rutrum faucibus ' +
  'dolor auctor. Aenean eu leo quam, pellentesque ornare sem lacinia quam venenatis vestibulum. ' +
  'Etiam porta sem malesuada magna mollis euismod, nulla vitae elit libero, a pharetra augue. ' +
  'Praesent commodo cursus magna, vel scelerisque nisl consectetur et. Sed posuere consectetur est ' +
  'at lobortis. Morbi leo risus, porta ac consectetur ac, vestibulum at eros, cum sociis natoque ' +
  'penatibus et magnis dis parturient montes.'

/** Each text block of a legal page: its heading line, then one short and four long paragraphs. */
export function legalParagraphs(title: string): string[] {
  return [`${title} Page!`, SHORT, LONG, LONG, LONG, LONG]
}
