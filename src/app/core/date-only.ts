import { format, isValid } from 'date-fns';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day of a date text ("YYYY-MM-DD", optionally followed by a time) as a local date, so that
 * the same day shows and goes back in every time zone; undefined for an empty or unreadable value.
 */
export function localDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_ONLY.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 are not moved into the 1900s
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isValid(date) && sameDay ? date : undefined;
}

/** The day of a date text written with a date-fns `pattern`, or the empty text when there is none. */
export function formatDay(value: unknown, pattern: string): string {
  const date = localDay(value);
  return date ? format(date, pattern) : '';
}

/** The day as the back end takes it ("YYYY-MM-DD"), or the empty text when there is none. */
export function dateOnlyField(value: unknown): string {
  return formatDay(value, 'yyyy-MM-dd');
}
