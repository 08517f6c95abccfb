import { formatDistance, isValid } from 'date-fns';
import { es } from 'date-fns/locale/es';

/**
 * How long ago `createdOn` was, as a Spanish phrase ("hace 5 minutos"), whatever the app's language.
 * The back end's text is read as it comes; one that cannot be read as a date gives the empty text.
 */
export function relativeTime(createdOn: string | null | undefined, now: number | Date = Date.now()): string {
  if (!createdOn) return '';
  const date = new Date(createdOn);
  if (!isValid(date)) return '';
  return formatDistance(date, now, { addSuffix: true, locale: es });
}
