/** The help sheets by the value of `helpStatus` that shows each; an empty value shows none. */
export const HELP_SHEETS = {
  main: '.help-sheet',
  bug: '.help-bug-sheet',
  email: '.help-email-sheet',
} as const

export type HelpTopic = keyof typeof HELP_SHEETS

/** The sheets to close and the one to open when `helpStatus` becomes `topic`: closing goes first. */
export function helpSheetChange(topic: string): { close: string[]; open: string | null } {
  const open = topic in HELP_SHEETS ? HELP_SHEETS[topic as HelpTopic] : null
  return { close: Object.values(HELP_SHEETS).filter((selector) => selector !== open), open }
}
