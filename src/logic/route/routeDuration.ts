import dayjs from 'dayjs'

/** A duration in hours and minutes only, to the nearest whole minute: "2 Saat 5 Dk", "45 Dk". */
export function formatDuration(minutes: number): string {
  const total = Math.max(0, Math.round(minutes))
  const hours = Math.floor(total / 60)
  const rest = total % 60
  if (hours === 0) return `${rest} Dk`
  return rest === 0 ? `${hours} Saat` : `${hours} Saat ${rest} Dk`
}

/** The time left until the route's planned end, or null when it has none or it has passed. */
export function timeLeft(scheduledEnd: string | null | undefined, now: Date): string | null {
  if (!scheduledEnd) return null
  const end = dayjs(scheduledEnd)
  if (!end.isValid()) return null
  const minutes = end.diff(dayjs(now), 'minute', true)
  return minutes > 0 ? formatDuration(minutes) : null
}
