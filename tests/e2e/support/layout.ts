import { expect, type Locator } from '@playwright/test'

/** Widths of the phones a courier carries: the narrowest and the common one. */
export const phoneWidths = [320, 390] as const

/** Each element lies wholly inside the screen's width (a finger can reach all of it). */
export async function expectInsideScreen(elements: Locator): Promise<void> {
  await expect(elements.first()).toBeVisible()
  const outside = await elements.evaluateAll((els) =>
    els
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.left < 0 || box.right > document.documentElement.clientWidth + 0.5)
      .map(({ el, box }) => `${el.textContent?.trim() || el.className}: ${Math.round(box.left)} to ${Math.round(box.right)}`),
  )
  expect(outside, `inside 0 to ${await elements.first().evaluate(() => document.documentElement.clientWidth)} px`).toEqual([])
}

/** Each element shows its whole text: nothing cut, hidden behind an ellipsis or running past its own box. */
export async function expectWholeText(elements: Locator): Promise<void> {
  await expect(elements.first()).toBeVisible()
  const cut = await elements.evaluateAll((els) =>
    els
      .filter((el) => {
        const box = el.getBoundingClientRect()
        const range = document.createRange()
        range.selectNodeContents(el)
        const text = range.getBoundingClientRect()
        const runsOut = text.left < box.left - 1 || text.right > box.right + 1
        return runsOut || el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1
      })
      .map((el) => `${el.textContent?.trim()}: ${el.scrollWidth} of ${el.clientWidth} px`),
  )
  expect(cut, 'texts shown whole').toEqual([])
}
