import { MONTH_KEYS, type DayRange, type YearDay } from '../../core'

type Lookup = (key: string) => string

/** A text with its `{name}` places filled. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  )
}

const monthName = (month: number, t: Lookup) => t(MONTH_KEYS[month - 1] ?? '')

/** "1 de xullo", "1 July"; a month read without its day is named alone. */
export function dayWords({ month, day }: YearDay, t: Lookup): string {
  return day === undefined
    ? monthName(month, t)
    : fill(t('guia.date.day'), { day, month: monthName(month, t) })
}

/** A stretch of days; within one month the month is named once ("1–5 de xaneiro"). */
export function rangeWords({ from, to }: DayRange, t: Lookup): string {
  if (from.month === to.month && from.day !== undefined && to.day !== undefined) {
    // Word joiners keep "1–5" on one line: a dash is otherwise a place to break.
    const days = `${from.day}\u2060–\u2060${to.day}`
    return fill(t('guia.date.day'), { day: days, month: monthName(from.month, t) })
  }
  return `${dayWords(from, t)} – ${dayWords(to, t)}`
}

/** A `YYYY-MM-DD` date in words ("31 de decembro de 2026"), or as written where unreadable. */
export function dateWords(date: string, t: Lookup): string {
  const [year, month, day] = date.split('-').map(Number)
  if (!year || !month || !day) return date
  return fill(t('guia.date.year'), { day, month: monthName(month, t), year })
}

/** A `YYYY-MM` month of checking as "Comprobado en decembro de 2026". */
export function checkedWords(checked: string, t: Lookup): string {
  const [year, month] = checked.split('-').map(Number)
  const when =
    year && month ? fill(t('guia.date.month'), { month: monthName(month, t), year }) : checked
  return fill(t('guia.checked'), { date: when })
}
