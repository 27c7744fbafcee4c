import { onScopeDispose, ref } from 'vue'
import { f7 } from 'framework7-vue'
import type { Calendar } from 'framework7/types'
import { dayClass, eventMarks, type CalendarEvent, type DayClass } from '../../logic/calendar/calendarEvents'
import { loadFramework7Modules } from '../../shell/framework7/modules'

const DAY_CLASSES: DayClass[] = ['day-blue-events', 'day-orange-events', 'day-gray-events']
const MONTH_SLIDE_MS = 300

export interface CalendarWidgetHandlers {
  /** The selected day, on creation and after every selection. */
  selected(day: Date): void
  /** The month shown (0-based), on creation and whenever the widget starts to change month. */
  month(year: number, month: number): void
}

/**
 * The inline month view of the screen framework: one selected day, a mark per item and the day
 * states as style classes. Destroyed with the scope that made it.
 */
export function useCalendarWidget(handlers: CalendarWidgetHandlers) {
  let widget: Calendar.Calendar | null = null
  /** The items the day classes are worked out from whenever the widget draws a month. */
  let items: readonly CalendarEvent[] = []
  const exists = ref(false)
  let ended = false

  function destroy(container?: HTMLElement | null): void {
    widget?.destroy()
    widget = null
    exists.value = false
    if (container) container.innerHTML = ''
  }

  function create(container: HTMLElement, selected: Date, events: readonly CalendarEvent[]): void {
    // The calendar tab loads the module ahead; anywhere else it loads now.
    if (!(f7 as Partial<typeof f7>).calendar) {
      void loadFramework7Modules('calendar').then(() => ended || create(container, selected, events))
      return
    }
    destroy(container)
    items = events
    widget = f7.calendar.create({
      containerEl: container,
      value: [selected],
      locale: 'tr-TR',
      toolbar: false,
      events: eventMarks(events),
      rangesClasses: DAY_CLASSES.map((cssClass) => ({ cssClass, range: (day: Date) => dayClass(items, day) === cssClass })),
      on: {
        change: (_calendar, value) => {
          const day = Array.isArray(value) ? (value[0] as Date | undefined) : undefined
          if (day) handlers.selected(new Date(day))
        },
        init: (calendar) => handlers.month(calendar.currentYear, calendar.currentMonth),
        monthYearChangeStart: (calendar) => handlers.month(calendar.currentYear, calendar.currentMonth),
      },
    })
    exists.value = true
  }

  /** New items: the marks and the day classes of the month shown are drawn again; the selection stays. */
  function redraw(events: readonly CalendarEvent[]): void {
    items = events
    if (!widget) return
    widget.params.events = eventMarks(events)
    widget.update()
  }

  /**
   * The widget unless a month is still sliding in: an arrow tapped meanwhile is ignored, as the
   * widget would then work out the month from the months it is about to replace.
   */
  const idle = () => (widget && !(widget as Calendar.Calendar & { animating?: boolean }).animating ? widget : null)

  onScopeDispose(() => {
    ended = true
    destroy()
  })
  return {
    exists,
    create,
    redraw,
    destroy,
    prevMonth: () => idle()?.prevMonth(MONTH_SLIDE_MS),
    nextMonth: () => idle()?.nextMonth(MONTH_SLIDE_MS),
  }
}
