/**
 * A stop map shows through its page, so the page below it in the stack is hidden while the
 * stop screen is shown, and shown again when it leaves.
 */
export function usePageBelow() {
  let hidden: HTMLElement | null = null

  function hide(inside: HTMLElement | null): void {
    const below = inside?.closest('.page')?.previousElementSibling
    if (!(below instanceof HTMLElement) || !below.classList.contains('page')) return
    below.classList.add('display-none')
    hidden = below
  }

  function show(): void {
    hidden?.classList.remove('display-none')
    hidden = null
  }

  return { hide, show }
}
