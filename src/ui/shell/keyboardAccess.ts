/**
 * What a keyboard needs beyond the browser's own: Space and Enter press the controls that are links
 * or carry `role="button"`, and a dialog, popup, sheet or the sign-in layer takes the focus when it
 * opens, keeps it inside while it is open (the one on top when several are) and gives it back when
 * it closes. Installed once for the whole client.
 */

/** The framework's modal instance, as its open and close events hand it over. */
export interface ModalLike {
  type?: string
  el?: HTMLElement | null
  /** Present while the modal dims what lies beneath it. */
  backdropEl?: unknown
}

/** The part of the framework's app that reports its modals. */
export interface ModalEvents {
  on(event: string, handler: (modal: ModalLike) => void): unknown
}

/** The kinds of modal that cover the screen and so hold the focus; toasts and notifications do not. */
const FOCUS_HOLDING = new Set(['dialog', 'popup', 'loginScreen'])
/** These hold it only while they dim what lies beneath; without a backdrop the page stays in use. */
const FOCUS_HOLDING_WITH_BACKDROP = new Set(['sheet', 'actions', 'popover'])

function holdsFocus(modal: ModalLike): boolean {
  const type = modal.type ?? ''
  return FOCUS_HOLDING.has(type) || (FOCUS_HOLDING_WITH_BACKDROP.has(type) && Boolean(modal.backdropEl))
}

/** The layer that may be open before the framework reports anything. */
const OPEN_AT_START = '.login-screen.modal-in'

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ')

/** What names a modal for a screen reader: its title as the modal shows it. */
const TITLE = '.dialog-title, .sheet-centered-head, .navbar .title, .popup-title, .block-title'
let titles = 0

function nameByTitle(el: HTMLElement): void {
  if (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')) return
  const title = el.querySelector<HTMLElement>(TITLE)
  if (!title) return
  if (!title.id) title.id = `modal-title-${++titles}`
  el.setAttribute('aria-labelledby', title.id)
}

interface Held {
  el: HTMLElement
  /** What had the focus before the modal opened. */
  before: Element | null
}

const held: Held[] = []

const top = (): Held | undefined => held[held.length - 1]

function shown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
}

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[aria-hidden="true"], .disabled') && shown(el))
}

function take(el: HTMLElement): void {
  if (held.some((h) => h.el === el)) return
  if (!el.hasAttribute('role')) el.setAttribute('role', 'dialog')
  el.setAttribute('aria-modal', 'true')
  nameByTitle(el)
  // The container itself takes the focus: focusing a field in it would raise the on-screen keyboard.
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1')
  held.push({ el, before: document.activeElement })
  if (!el.contains(document.activeElement)) el.focus({ preventScroll: true })
}

function release(el: HTMLElement): void {
  const index = held.findIndex((h) => h.el === el)
  if (index < 0) return
  const [{ before }] = held.splice(index, 1)
  el.removeAttribute('aria-modal')
  const focusWasInside = el.contains(document.activeElement) || document.activeElement === document.body
  if (!focusWasInside) return
  const next = top()
  if (before instanceof HTMLElement && before.isConnected && (!next || next.el.contains(before))) before.focus({ preventScroll: true })
  else next?.el.focus({ preventScroll: true })
}

/** Tab and Shift+Tab go round the controls of the modal on top. */
function keepTabInside(event: KeyboardEvent): void {
  const modal = top()?.el
  if (event.key !== 'Tab' || !modal) return
  const inside = focusables(modal)
  if (inside.length === 0) {
    event.preventDefault()
    modal.focus({ preventScroll: true })
    return
  }
  const [first, last] = [inside[0], inside[inside.length - 1]]
  const at = document.activeElement
  if (event.shiftKey && (at === first || at === modal || !modal.contains(at))) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && (at === last || !modal.contains(at))) {
    event.preventDefault()
    first.focus()
  }
}

/** Focus that lands behind the modal on top (a script, a pointer) is taken back into it. */
function keepFocusInside(event: FocusEvent): void {
  const modal = top()?.el
  const target = event.target
  if (!modal || !(target instanceof Node) || modal.contains(target)) return
  // A modal opened over this one takes the focus itself when it registers.
  if (target instanceof Element && target.closest('.modal-in, .toast, .notification')) return
  modal.focus({ preventScroll: true })
}

/** Space presses a focused link or role="button" control, and Enter the latter, as on a native button. */
function pressControl(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
  const control = event.target
  if (!(control instanceof HTMLElement) || control instanceof HTMLButtonElement) return
  const isLink = control instanceof HTMLAnchorElement && control.hasAttribute('href')
  const isButtonRole = control.getAttribute('role') === 'button'
  if (!isLink && !isButtonRole) return
  if (event.key === ' ' || (event.key === 'Enter' && !isLink)) {
    event.preventDefault()
    control.click()
  }
}

export function installKeyboardAccess(app: ModalEvents): void {
  app.on('modalOpen', (modal) => {
    if (modal.el && holdsFocus(modal)) take(modal.el)
  })
  for (const event of ['modalClose', 'modalBeforeDestroy']) {
    app.on(event, (modal) => {
      if (modal.el) release(modal.el)
    })
  }
  // A layer open from the start (the sign-in screen) opened before this was installed.
  for (const el of document.querySelectorAll<HTMLElement>(OPEN_AT_START)) take(el)
  document.addEventListener('keydown', keepTabInside)
  document.addEventListener('keydown', pressControl)
  document.addEventListener('focusin', keepFocusInside)
}
