/*
 * Checks that a date text keeps its calendar day when it is read, written with a pattern and sent
 * back. The first table runs each value through both dateOnlyField and localDay, and the last test
 * repeats the round trip with the process moved to other time zones.
 */
import { describe, expect, it } from 'vitest';

import { dateOnlyField, formatDay, localDay } from './date-only';
import { inTimeZone } from './date-only.testing';

describe('date-only days', () => {
  it.each([
    { value: '1990-08-17', field: '1990-08-17' },
    { value: '1990-08-17T23:30:00', field: '1990-08-17' },
    { value: '1985-12-31T23:59:00', field: '1985-12-31' },
    { value: '2000-01-01T00:00:00Z', field: '2000-01-01' },
    { value: ' 2001-01-05 ', field: '2001-01-05' },
    // Years below 100 stay where they are rather than move into the 1900s.
    { value: '0050-03-01', field: '0050-03-01' },
    { value: '', field: '' },
    { value: null, field: '' },
    { value: undefined, field: '' },
    { value: 19900817, field: '' },
    { value: '1990-02-30', field: '' },
    { value: '1990-13-01', field: '' },
    { value: '17-08-1990', field: '' },
    { value: 'mañana', field: '' },
  ])('$value is sent as "$field"', ({ value, field }) => {
    expect(dateOnlyField(value)).toBe(field);
    // An empty field and an undefined day must go together: 1990-02-30 rolls over to 2 March in
    // Date, so localDay rejects it and the field is empty.
    expect(localDay(value) === undefined).toBe(field === '');
  });

  it('writes the day with the pattern given, and nothing without a day', () => {
    expect(formatDay('1990-08-17T23:30:00', 'dd/MM/yyyy')).toBe('17/08/1990');
    expect(formatDay('1990-02-30', 'dd/MM/yyyy')).toBe('');
  });

  // The zones run from UTC-11 to UTC+14, so a day read as UTC midnight would slip in some of them.
  it.each(['Pacific/Pago_Pago', 'America/Bogota', 'UTC', 'Pacific/Kiritimati'])(
    'keeps the calendar day in the time zone %s',
    (zone) => {
      // `new Date("1990-08-17")` would be the 16th west of UTC.
      inTimeZone(zone, () => {
        for (const day of ['1990-08-17', '1990-01-01', '1990-12-31']) expect(dateOnlyField(day)).toBe(day);
        expect(localDay('1990-08-17')?.getDate()).toBe(17);
      });
    },
  );
});
