// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ReadMore from './ReadMore.vue'

/**
 * The limit of 50 pairs with `fifty` below: that text just fits, and one more character makes it
 * too long.
 */
const settings = { moreStr: 'read more', lessStr: 'read less', link: '#', maxChars: 50 }
const fifty = 'x'.repeat(50)
/** `v-show` hides a link with an inline `display: none`. */
const visible = (link: { element: Element }) => (link.element as HTMLElement).style.display !== 'none'

describe('the read-more widget', () => {
  it('shows a text of exactly the limit whole, without links', () => {
    const w = mount(ReadMore, { props: { ...settings, text: fifty } })
    expect(w.find('.read-more-text').text()).toBe(fifty)
    expect(w.find('.read-more-links').exists()).toBe(false)
  })

  it('cuts a longer text, expands it with "read more" and cuts it again with "read less"', async () => {
    // With 51 characters the text is one over the limit, so the cut drops only the "y" and adds
    // "...".
    const w = mount(ReadMore, { props: { ...settings, text: `${fifty}y` } })
    const more = w.find('.read-more-link')
    const less = w.find('.read-less-link')
    expect(w.find('.read-more-text').text()).toBe(`${fifty}...`)
    // Both links stay in the DOM and only their visibility swaps, which is why one lookup of each
    // serves the whole test.
    expect([visible(more), visible(less)]).toEqual([true, false])
    expect(more.attributes('href')).toBe('#')

    await more.trigger('click')
    expect(w.find('.read-more-text').text()).toBe(`${fifty}y`)
    expect([visible(more), visible(less)]).toEqual([false, true])

    await less.trigger('click')
    expect(w.find('.read-more-text').text()).toBe(`${fifty}...`)
  })

  it('keeps a text expanded when no label is given for cutting it again', async () => {
    // No limit is passed either; 101 characters are enough to exceed the default.
    const w = mount(ReadMore, { props: { text: 'y'.repeat(101) } })
    await w.find('.read-more-link').trigger('click')
    expect(w.find('.read-less-link').text()).toBe('')
  })

  it.each([
    ['a tag', '<b>Kapı</b> zili <u>bozuk</u>', 19, '<b>Kapı</b> zili ...'],
    ['an element', '<b>Kapı</b> zili <u>bozuk</u>', 21, '<b>Kapı</b> zili <u>b</u>...'],
    ['an entity', 'Kat 3 &amp; 4', 8, 'Kat 3 &amp;a...'],
  ])('keeps "..." after a cut inside %s', (_where, text, maxChars, shown) => {
    // Markup counts towards the limit. In the first text, 19 characters end at "<u", a broken tag
    // the parser drops, while 21 reach the "b" after "<u>". In the third, 8 end at "&a", which is
    // no entity, so its ampersand is written back as "&amp;".
    const w = mount(ReadMore, { props: { ...settings, maxChars, text } })
    expect(w.find('.read-more-text').element.innerHTML).toBe(shown)
  })

  it('renders only the allowed markup, also where the cut falls inside a tag', () => {
    // The bold part and the space take 12 of the 20 characters, leaving 8 for "<img src".
    const w = mount(ReadMore, { props: { ...settings, maxChars: 20, text: '<b>Kapı</b> <img src=x onerror="window.hit=1"> sonrası' } })
    // The cut leaves "<img src..." open: the parser drops the broken tag, and "..." still follows.
    expect(w.find('.read-more-text').html()).toBe('<p class="read-more-text"><b>Kapı</b> ...</p>')
  })
})
