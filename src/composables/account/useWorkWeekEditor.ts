/*
 * Keeps the days and intervals on screen together with a second record of what the server last
 * confirmed for them. Day toggles and time edits show at once and are then sent; a failure
 * restores the confirmed value only if no later change of the same control was sent. Adding and
 * removing work the other way round: the list changes only after the server has answered.
 */
import { ref } from 'vue'
import { addWorkHour, deleteWorkHour, fetchWorkDays, saveWorkDay, updateWorkHour } from '../../api/availability'
import type { WorkDay } from '../../api/types'
import { createKeyedActionGuard } from '../../logic/common/actionGuard'
import { latestChanges } from '../../logic/common/latestChange'
import {
  NEW_INTERVAL,
  applyEditorReply,
  initialEditorDays,
  intervalFromReply,
  isWorking,
  replyDays,
  type Interval,
} from '../../logic/account/availability'

type End = 'from' | 'to'
const KEYS = { from: 'start_time', to: 'end_time' } as const

/**
 * The availability editor: one load at creation, then every change goes to the server at once.
 * Failures show nothing; a refused change puts the control back to what the server last had,
 * unless a later change of the same control is on its way or answered.
 */
export function useWorkWeekEditor() {
  const days = ref<WorkDay[]>(initialEditorDays())
  const datas = ref<Interval[]>([])
  const firstLoading = ref(true)
  /** What the server last had for each day and for each interval's ends. */
  const confirmedDays = new Map(days.value.map((day) => [day.name, day]))
  // Keyed by interval id. An interval without an entry here has nothing to go back to.
  const confirmed = new Map<number, Record<End, string>>()
  const toggles = latestChanges<string>()
  const hourChanges = latestChanges<string>()

  void fetchWorkDays()
    .then((reply) => {
      const loaded = applyEditorReply(days.value, replyDays(reply))
      days.value = loaded.days
      for (const day of loaded.days) confirmedDays.set(day.name, day)
      datas.value = loaded.intervals
      // The two ends are copied into a new object because `updateItem` writes into the interval
      // itself; a shared object would lose the value to restore.
      for (const interval of loaded.intervals) confirmed.set(interval.id, { from: interval.from, to: interval.to })
    })
    .catch((error: unknown) => console.warn('work days load failed', error))
    .finally(() => (firstLoading.value = false))

  const indexOf = (name: string) => days.value.findIndex((d) => d.name === name)

  async function changeToggle(name: string, on: boolean): Promise<void> {
    const at = indexOf(name)
    if (at === -1) return
    // A copy, as the confirmed map may hold the very day being shown: changing its status in place
    // would change the fallback too.
    const sent: WorkDay = { ...days.value[at], status: on ? 1 : 0 }
    days.value[at] = sent
    const change = toggles.sent(name)
    try {
      const reply = await saveWorkDay(sent)
      const stored = reply as Partial<WorkDay> | null
      // The reply is taken as the stored day only if it names the same day; otherwise the day as
      // sent counts as confirmed.
      const valid = typeof stored === 'object' && stored !== null && stored.name === name
      confirmedDays.set(name, valid ? (stored as WorkDay) : sent)
      if (valid) days.value[indexOf(name)] = stored as WorkDay
    } catch (error) {
      console.warn('work day change failed', error)
      // Looked up again, since the list may have been replaced by the first load during the wait.
      const now = indexOf(name)
      const last = confirmedDays.get(name)
      if (now !== -1 && last && toggles.isLatest(name, change)) days.value[now] = last
    }
  }

  /** A second tap on a day's "add" or an interval's delete while its request runs sends nothing. */
  const adding = createKeyedActionGuard<string>()
  const removing = createKeyedActionGuard<number>()

  async function addItem(day: WorkDay): Promise<void> {
    try {
      const reply = await addWorkHour({ ...NEW_INTERVAL, day: day.name, value: day.value })
      // A reply that yields no interval adds nothing to the list.
      const interval = intervalFromReply(reply, day.name)
      if (!interval) return
      datas.value.push(interval)
      confirmed.set(interval.id, { from: interval.from, to: interval.to })
    } catch (error) {
      console.warn('interval add failed', error)
    }
  }

  async function updateItem(interval: Interval, end: End, value: string): Promise<void> {
    interval[end] = value
    // Each end is a control of its own: interval 7 has "7 from" and "7 to", so a later edit of one
    // end does not keep a refused edit of the other from going back.
    const control = `${interval.id} ${end}`
    const change = hourChanges.sent(control)
    try {
      await updateWorkHour({ id: interval.id, key: KEYS[end], value })
      // The entry is gone if the interval was removed while this request ran; then there is
      // nothing to record.
      const last = confirmed.get(interval.id)
      if (last) last[end] = value
    } catch (error) {
      console.warn('interval change failed', error)
      const last = confirmed.get(interval.id)
      if (last && hourChanges.isLatest(control, change)) interval[end] = last[end]
    }
  }

  async function removeItem(interval: Interval): Promise<void> {
    try {
      await deleteWorkHour(interval.id)
      datas.value = datas.value.filter((d) => d.id !== interval.id)
      confirmed.delete(interval.id)
    } catch (error) {
      console.warn('interval delete failed', error)
    }
  }

  return {
    days,
    firstLoading,
    intervalsOf: (name: string) => datas.value.filter((d) => d.day === name),
    working: (day: WorkDay) => isWorking(day.status),
    changeToggle,
    // Guarded by day name, so adding to one day does not hold up another.
    addItem: (day: WorkDay) => adding.run(day.name, () => addItem(day)),
    updateItem,
    removeItem: (interval: Interval) => removing.run(interval.id, () => removeItem(interval)),
  }
}
