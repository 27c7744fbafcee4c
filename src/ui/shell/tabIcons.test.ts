/*
 * Compares the inlined markup of each tab's icon with its SVG file on disk, trimmed as the build
 * trims it, and expects undefined for a picture outside the set.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { tabLinks } from '../../logic/shell/tabs'
import { tabIconMarkup } from './tabIcons'

describe('the tab icons drawn inline', () => {
  it('are the pictures of every tab, as the files hold them', () => {
    for (const { icon } of tabLinks(0)) {
      expect(tabIconMarkup(icon), icon).toBe(readFileSync(join('src', icon), 'utf8').trim())
    }
    expect(tabIconMarkup('static/icons/Map.svg')).toBeUndefined()
  })
})
