import { nextTick, onMounted, ref, shallowRef, type Ref } from 'vue'
import { fetchCalendar } from '../../api/calendar'
import { sendOfferStatus } from '../../api/offers'
import { buildEvents, dayFromKey, dayKey, eventsOfDay, monthTitle, type CalendarEvent } from '../../logic/calendar/calendarEvents'
import { offerStatusBody } from '../../logic/offers/offerDetail'
import { useAppStore } from '../../store'
import { genericFailureAlert, withPreloader } from '../../ui/dialogs'
import { useCalendarWidget } from './useCalendarWidget'
import { useAction } from '../common/useAction'
import { useScreenAnswers } from '../common/useScreenAnswers'

/**
 * The calendar tab: every item from GET /calendar, the month view with the day marks, the items of
 * the selected day, and the drop of an offer. A full load (on creation, after a drop) selects the
 * day of the screen's creation again; a pull keeps the selected day.
 */
export function useCalendarTab(container: Ref<HTMLElement | null>) {
  const store = useAppStore()
  const events = shallowRef<CalendarEvent[]>([])
  const eventItems = shallowRef<CalendarEvent[]>([])
  const today = new Date()
  const selectedDate = ref(dayKey(today))
  const loading = ref(true)
  const title = ref('')
  const widget = useCalendarWidget({
    selected: (day) => renderEvents(day),
    month: (year, month) => (title.value = monthTitle(year, month)),
  })
  let generation = 0
  const answers = useScreenAnswers()

  function renderEvents(day: Date | string): void {
    selectedDate.value = dayKey(day)
    eventItems.value = eventsOfDay(events.value, selectedDate.value)
  }

  /** Loads every item; a failure keeps what was shown (and the items behind it) and says so. */
  async function loadData(kind: 'full' | 'pull'): Promise<void> {
    const load = ++generation
    const { applies, shows } = answers.stamp()
    const current = () => load === generation && applies()
    const shown = events.value
    loading.value = true
    events.value = []
    let reply: unknown
    try {
      reply = await fetchCalendar()
    } catch (error) {
      if (!current()) return
      console.warn('calendar load failed', error)
      events.value = shown
      loading.value = false
      if (shows()) genericFailureAlert()
      return
    }
    if (!current()) return
    events.value = buildEvents(reply)
    loading.value = false
    await nextTick()
    if (kind === 'pull' && widget.exists.value) {
      widget.redraw(events.value)
      renderEvents(selectedDate.value)
    } else if (container.value) {
      widget.create(container.value, kind === 'full' ? today : dayFromKey(selectedDate.value), events.value)
    }
  }

  /** Pull-to-refresh; `done` ends the pull indicator once the reply or the failure has come. */
  function refresh(done: () => void): void {
    void loadData('pull').finally(done)
  }

  /** The minus button: drops the offer, then loads everything again; one drop at a time. A failed drop says nothing. */
  const offerStatus = useAction(async (event: CalendarEvent): Promise<void> => {
    const body = offerStatusBody({ id: event.id }, false)
    if (!body) return
    const { applies } = answers.stamp()
    try {
      await withPreloader(() => sendOfferStatus(body))
    } catch (error) {
      console.warn('offer not dropped', error)
      return
    }
    if (applies()) await loadData('full')
  }).run

  onMounted(() => {
    if (!store.login) void loadData('full')
  })

  return {
    eventItems,
    selectedDate,
    loading,
    title,
    hasCalendar: widget.exists,
    prevMonth: widget.prevMonth,
    nextMonth: widget.nextMonth,
    refresh,
    offerStatus,
    left: answers.left,
  }
}
