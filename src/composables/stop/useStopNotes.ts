import { ref } from 'vue'

/** The driver's own note on the stop (sent with the outcome) and the two note sheets. */
export function useStopNotes(rebuild: () => void) {
  const note = ref('')
  const noteStatus = ref(false)
  const noteList = ref(false)

  /** "Tamamla" of the editor: a new note replaces the previous one. */
  function closeNoteSheet(text: string) {
    noteStatus.value = false
    rebuild()
    note.value = text
  }

  return { note, noteStatus, noteList, closeNoteSheet }
}
