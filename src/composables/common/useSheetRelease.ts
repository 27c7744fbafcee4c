import { onBeforeUnmount, type Ref } from 'vue'

interface SheetElement extends HTMLElement {
  f7Modal?: { emit(event: string): void }
}

/**
 * Framework7 9 leaves the app-wide touch handlers of a swipe-to-close sheet in place when the
 * sheet is destroyed: they wait for a "sheetDestroy" event that destroying never sends, and keep
 * the sheet and its whole screen in memory. Sending it before the sheet goes releases them.
 */
export function useSheetRelease(sheet: Ref<{ $el?: unknown } | null>): void {
  onBeforeUnmount(() => {
    const el = sheet.value?.$el as SheetElement | undefined
    el?.f7Modal?.emit('sheetDestroy')
  })
}
