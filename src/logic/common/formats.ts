import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import 'dayjs/locale/tr'

dayjs.extend(localizedFormat)

type DateInput = string | number | Date | null | undefined | false

const TIME_ONLY = /^\d{1,2}:\d{2}(:\d{2})?$/

function parse(value: DateInput): dayjs.Dayjs | null {
  if (value === '' || value === null || value === undefined || value === false || value === 0) return null
  // Times of day ("14:30", "14:30:00") arrive without a date.
  const date = typeof value === 'string' && TIME_ONLY.test(value) ? dayjs(`2000-01-01T${value}`) : dayjs(value)
  return date.isValid() ? date : null
}

function formatter(pattern: string) {
  // Every date shown is in Turkish.
  return (value: DateInput): string => parse(value)?.locale('tr').format(pattern) ?? ''
}

/** The display filters every screen template can use. */
export const formatDate = formatter('DD/MM/YYYY')
/** The hour on the 12-hour clock without AM or PM: 14:30 shows as 2:30. */
export const formatTime = formatter('h:mm')
export const formatDateTime = formatter('lll')
export const formatOnlyDate = formatter('ll')
export const formatOfferDate = formatter('dddd, MMM D')
export const formatEarningDate = formatter('MMM D')

export const displayFilters = {
  formatDate,
  formatTime,
  formatDateTime,
  formatOnlyDate,
  formatOfferDate,
  formatEarningDate,
}
