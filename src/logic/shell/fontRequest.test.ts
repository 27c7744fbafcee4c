/*
 * Checks the font stylesheet address by parsing it and reading its parts back, so the order of the
 * query parameters doesn't matter.
 */
import { expect, it } from 'vitest'
import { fontStylesheetUrl } from './fontRequest'

it('asks the font service for the three families in all weights with italics, extended Latin and a fallback', () => {
  const url = new URL(fontStylesheetUrl('https://fonts.example.com/'))
  expect(url.origin + url.pathname).toBe('https://fonts.example.com/css')
  const families = url.searchParams.get('family')?.split('|') ?? []
  // `searchParams` decodes `+` as a space, so `DM+Sans` reads back as `DM Sans`.
  expect(families.map((f) => f.split(':')[0])).toEqual(['Inter', 'DM Sans', 'DM Serif Text'])
  // Nine weights, each upright and italic, make 18 styles.
  expect(families[0].split(':')[1].split(',')).toHaveLength(18)
  expect(families[2]).toContain('100i')
  expect(families[2]).toContain('900')
  expect(url.searchParams.get('subset')).toBe('latin-ext')
  expect(url.searchParams.get('display')).toBe('swap')
})
