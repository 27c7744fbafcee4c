/*
 * Compares the patched `closest` with the library's own function on one small page. The original
 * is kept aside first, the patch is installed over it, and both are then asked the same questions.
 */
import { describe, expect, it } from 'vitest'
import { Dom7 as $ } from 'framework7/lite'
import { installNativeClosest } from './nativeClosest'

type Collection = ReturnType<typeof $>
const elements = (c: Collection) => Array.from(c as unknown as ArrayLike<Element>)

document.body.innerHTML = `
  <div class="view view-main"><div class="page" data-name="home">
    <div class="toolbar tabbar"><a class="link tab-link tab-routepage" href="#"><span class="label">Rota</span></a></div>
    <ul><li data-stop="1"><a class="item-link"><div class="item-title">Durak</div></a></li></ul>
  </div></div>`

/**
 * Must be read before `installNativeClosest` runs: afterwards `$.fn.closest` is the patched
 * function, and the comparisons would only check the patch against itself.
 */
const original = ($.fn as unknown as { closest(this: Collection, selector: unknown): Collection }).closest
const before = (el: Collection, selector: unknown) => original.call(el, selector)
installNativeClosest()

const label = $('.label')
const title = $('.item-title')

describe('closest through the browser', () => {
  // The cases include no match (`.sheet-modal`, where both give an empty collection) and a match
  // on the starting element itself (`.item-title`).
  it.each([
    ['a', label],
    ['.tab-link', label],
    ['.page[data-name="home"]', label],
    ['.view', title],
    ['li[data-stop]', title],
    ['.sheet-modal', label],
    ['.item-title', title],
  ])('%s gives what the library gave', (selector, el) => {
    expect(elements(el.closest(selector))).toEqual(elements(before(el, selector)))
  })

  it('gives back the collection itself when its element matches, as the library does', () => {
    // `toBe` asks for the same object. A new collection around the same element would pass the
    // table above but fail here.
    expect(title.closest('.item-title')).toBe(title)
  })

  it('leaves collections of several elements and non-text selectors to the library', () => {
    // Two elements fail the patch's `length !== 1` check, and the page element below fails its
    // check for a string selector, so both calls reach the original.
    const both = $('.label, .item-title')
    expect(elements(both.closest('.page'))).toEqual(elements(before(both, '.page')))
    const page = document.querySelector('.page')!
    expect(elements(label.closest(page as unknown as string))).toEqual(elements(before(label, page)))
  })
})
