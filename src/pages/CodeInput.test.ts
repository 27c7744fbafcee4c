/*
 * Tests a row of one-character boxes that together form a code. Input arrives as set values, key
 * events or raw input events, and the checks compare three things: the box contents, the focused
 * box and the emitted `change` and `complete` codes. The row is attached to the document, because
 * focus is read from `document.activeElement`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import CodeInput from './CodeInput.vue'

let wrapper: VueWrapper | null = null
// Unmounting takes the attached boxes out of the document, so a focused box of one test cannot be
// found by the next.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function codeInput(props: Record<string, unknown> = {}) {
  wrapper = mount(CodeInput, { props, attachTo: document.body })
  return wrapper
}

const boxes = (w: VueWrapper) => w.findAll('input')
/**
 * Gives -1 when the focused element carries no `data-id`, as when the body has the focus.
 */
const focusedBox = () => Number((document.activeElement as HTMLElement | null)?.dataset.id ?? -1)
const shown = (w: VueWrapper) => boxes(w).map((b) => (b.element as HTMLInputElement).value)
const emitted = (w: VueWrapper, event: 'change' | 'complete') => (w.emitted(event) ?? []).map(([code]) => code)

describe('the code-entry widget', () => {
  it('moves box by box while six characters are typed and reports the code after each, complete once', async () => {
    const w = codeInput({ type: 'text' })
    expect(focusedBox()).toBe(0)
    // The target box is looked up from the focus before each character, so the loop works only if
    // the widget itself moves on after each one.
    for (const char of 'abc123') await boxes(w)[focusedBox()].setValue(char)
    expect(emitted(w, 'change')).toEqual(['a', 'ab', 'abc', 'abc1', 'abc12', 'abc123'])
    expect(emitted(w, 'complete')).toEqual(['abc123'])
    expect(focusedBox()).toBe(5)
  })

  it('spreads a pasted text from its box on, drops what does not fit and focuses the last box filled', async () => {
    const w = codeInput({ type: 'text' })
    // Box 4 takes "x", box 5 takes "y", and "z" has no box left. The code "xy" has two of six
    // characters, so `complete` stays silent.
    await boxes(w)[4].setValue('xyz')
    expect(shown(w)).toEqual(['', '', '', '', 'x', 'y'])
    expect(focusedBox()).toBe(5)
    expect(emitted(w, 'change')).toEqual(['xy'])
    expect(emitted(w, 'complete')).toEqual([])
  })

  it.each([
    ['a letter', 'a'],
    ['two digits at once', '12'],
  ])('digit boxes refuse %s and change nothing', async (_what, text) => {
    // No `type` is given: the boxes default to digits.
    const w = codeInput()
    const box = boxes(w)[0]
    expect(box.attributes()).toMatchObject({ type: 'tel', pattern: '[0-9]' })
    await box.setValue(text)
    expect(shown(w)[0]).toBe('')
    expect(w.emitted('change')).toBeUndefined()
    expect(focusedBox()).toBe(0)
  })

  it('backspace empties a filled box in place, else the box before, which takes the focus', async () => {
    const w = codeInput({ type: 'text', values: ['a', 'b'] })
    // The first focus goes to the first empty box, here the one after "a" and "b".
    expect(focusedBox()).toBe(2)
    // Box 2 is empty, so backspace clears "b" in box 1 and moves there.
    await boxes(w)[2].trigger('keydown', { keyCode: 8 })
    expect(shown(w).slice(0, 3)).toEqual(['a', '', ''])
    expect(focusedBox()).toBe(1)
    await boxes(w)[0].trigger('keydown', { keyCode: 8 })
    expect(shown(w)[0]).toBe('')
    expect(emitted(w, 'change')).toEqual(['a', ''])
    // The first box is empty and has none before it, so no third `change` is emitted.
    await boxes(w)[0].trigger('keydown', { keyCode: 8 })
    expect(emitted(w, 'change')).toHaveLength(2)
  })

  it('reports only a change when a character is removed from full boxes', async () => {
    const w = codeInput({ type: 'text', values: [...'abcdef'] })
    // With no empty box to choose, the focus starts at box 0.
    expect(focusedBox()).toBe(0)
    await boxes(w)[5].trigger('keydown', { keyCode: 8 })
    expect(emitted(w, 'change')).toEqual(['abcde'])
    expect(w.emitted('complete')).toBeUndefined()
  })

  it.each([
    [37, 2, 1],
    [39, 2, 3],
    [37, 0, 0],
    [39, 5, 5],
    [38, 2, 2],
    [40, 2, 2],
  ])('key %i in box %i leaves the focus on box %i', async (keyCode, from, to) => {
    // Codes 37 and 39 are the left and right arrows, which stop at the ends instead of wrapping;
    // 38 and 40, up and down, do nothing.
    const w = codeInput({ type: 'text' })
    ;(boxes(w)[from].element as HTMLInputElement).focus()
    await boxes(w)[from].trigger('keydown', { keyCode })
    expect(focusedBox()).toBe(to)
    expect(w.emitted('change')).toBeUndefined()
  })

  it.each([
    ['Backspace', 2, 1, ['a', '', '']],
    ['ArrowLeft', 2, 1, ['a', 'b', '']],
    ['ArrowRight', 1, 2, ['a', 'b', '']],
  ])('key "%s" reported with code 229 in box %i moves to box %i', async (key, from, to, left) => {
    const w = codeInput({ type: 'text', values: ['a', 'b'] })
    ;(boxes(w)[from].element as HTMLInputElement).focus()
    // Browsers report code 229 while an input method handles the key, so the widget has to
    // recognise it by its `key` name.
    await boxes(w)[from].trigger('keydown', { key, keyCode: 229 })
    expect(focusedBox()).toBe(to)
    expect(shown(w).slice(0, 3)).toEqual(left)
  })

  it.each([
    ['before the input, cancelable', 'beforeinput', true],
    ['only in the input itself', 'input', false],
  ])('a deletion announced %s removes the digit', async (_when, event, cancelable) => {
    const w = codeInput({ values: ['1', '2'] })
    const box = boxes(w)[1]
    // An `input` event fires after the browser has changed the field, so the test empties the box
    // first; at `beforeinput` the digit is still there.
    if (event === 'input') (box.element as HTMLInputElement).value = ''
    box.element.dispatchEvent(new InputEvent(event, { inputType: 'deleteContentBackward', cancelable, bubbles: true }))
    await w.vm.$nextTick()
    expect(shown(w).slice(0, 2)).toEqual(['1', ''])
    expect(emitted(w, 'change')).toEqual(['1'])
  })

  it('gives no box the first focus while loading', () => {
    codeInput({ loading: true })
    expect(focusedBox()).toBe(-1)
  })

  it('sizes the row from the boxes and shows the title', () => {
    const w = codeInput({ fields: 4, fieldWidth: 50, fieldHeight: 40, title: 'Kod', className: 'sms-code-input' })
    expect(w.classes()).toEqual(['code-input', 'sms-code-input'])
    // Four boxes of 50 px give 200 px.
    expect(w.attributes('style')).toContain('width: 200px')
    expect(boxes(w)[0].attributes('style')).toContain('height: 40px')
    expect(w.find('.title').text()).toBe('Kod')
  })
})
