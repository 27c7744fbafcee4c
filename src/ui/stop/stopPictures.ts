/**
 * The stop screen's pictures by their literal `static/...` paths. Templates bind them, so the
 * bundler leaves them to the static files instead of importing them as modules.
 */
export const stopPictures = {
  navigator: 'static/icons/navigator.svg',
  phone: 'static/icons/phone-line.svg',
  refresh: 'static/icons/refresh-line.svg',
  clearPad: 'static/icons/arrow-go-back-line.svg',
  chosen: 'static/icons/check-line.svg',
  close: 'static/icons/close-line.svg',
  readerOverlay: 'static/qroverlaybig_order.png',
} as const
