/**
 * The map is drawn beneath a transparent page: the page under it in the stack is hidden while the
 * map shows and shown again when the page leaves.
 */
export function usePageBelow() {
  let hidden: Element | null = null
  return {
    hide(page: Element | null | undefined): void {
      const below = page?.previousElementSibling
      if (!below?.classList.contains('page')) return
      below.classList.add('display-none')
      hidden = below
    },
    show(): void {
      hidden?.classList.remove('display-none')
      hidden = null
    },
  }
}
