/*
 * Checks relativeTime against a fixed moment: readable dates must give their Spanish phrase, and
 * unreadable or absent ones the empty text.
 */
import { relativeTime } from './relative-time';

const NOW = Date.parse('2026-12-30T12:00:00Z');

describe('relativeTime', () => {
  // The date alone lies 29.5 days before NOW, which rounds to 30.
  it.each([
    ['seconds ago', '2026-12-30T11:59:40Z', 'hace menos de un minuto'],
    ['minutes ago', '2026-12-30T11:55:00Z', 'hace 5 minutos'],
    ['hours ago', '2026-12-30T07:00:00Z', 'hace alrededor de 5 horas'],
    ['days ago', '2026-12-27T12:00:00Z', 'hace 3 días'],
    ['months ago', '2026-08-30T12:00:00Z', 'hace 4 meses'],
    ['years ago', '2024-11-30T12:00:00Z', 'hace alrededor de 2 años'],
    ['a date and time without a zone', '2026-12-30T11:00:00', expect.stringMatching(/^hace /)],
    ['a date alone, at midnight in UTC', '2026-12-01', 'hace 30 días'],
  ])('%s: %s', (_name, createdOn, phrase) => {
    expect(relativeTime(createdOn, NOW)).toEqual(phrase);
  });

  // The empty text, null and undefined return early; the other two become invalid dates.
  it.each([['not a date'], [''], [null], [undefined], ['2026-13-45T99:00:00Z']])(
    'gives no time for %j, without throwing',
    (createdOn) => {
      expect(relativeTime(createdOn, NOW)).toBe('');
    },
  );
});
