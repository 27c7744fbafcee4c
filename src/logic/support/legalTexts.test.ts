/*
 * Checks the blocks that make up a legal page, their order, number and rough lengths, using one
 * result computed while the suite is collected and shared by the tests.
 */
import { describe, expect, it } from 'vitest'
import { legalParagraphs } from './legalTexts'

describe('legalParagraphs', () => {
  const [heading, short, ...long] = legalParagraphs('Term Of Use')

  it('opens with the page line, then one short and four copies of one long paragraph', () => {
    expect(heading).toBe('Term Of Use Page!')
    expect(long).toHaveLength(4)
    expect(new Set(long).size).toBe(1)
  })

  it.each([
    [250, 'short', short],
    [430, 'long', long[0]],
  ])('about %i characters in the %s paragraph', (about, _kind, paragraph) => {
    expect(Math.abs(paragraph.length - about)).toBeLessThanOrEqual(15)
  })
})
