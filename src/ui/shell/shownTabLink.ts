/**
 * Marks the link of the shown tab, as the framework does when it shows a tab. Vue drops that mark
 * when it rewrites a link's class: the "Rota" link turns back into a tab link when the new route
 * tab resets the last stop, after the framework has marked it.
 */
export function markShownTabLink(bar: Element | null | undefined): void {
  const page = bar?.closest('.page')
  for (const link of bar?.querySelectorAll<HTMLElement>('.tab-link[data-tab]') ?? []) {
    const tab = page?.querySelector(link.dataset.tab!)
    link.classList.toggle('tab-link-active', tab?.classList.contains('tab-active') === true)
  }
}
