import { f7 } from 'framework7-vue'
import { helpSheetChange } from '../../logic/support/helpSheets'

/**
 * Shows the help sheet of `topic` and closes any other. The open one closes first, so that the
 * shared backdrop stays and the status bar ends tinted for the sheet that is open.
 */
export function showHelpSheet(topic: string): void {
  const { close, open } = helpSheetChange(topic)
  for (const selector of close) {
    if (document.querySelector(`${selector}.modal-in`)) f7.sheet.close(selector)
  }
  if (open) f7.sheet.open(open)
}
