/*
 * Checks how the questionnaire turns stored answers into form values and then into the ordered
 * fields of a save, including ticked event kinds and the birth date text. The tests call the
 * helper functions directly, without rendering the page or sending a request. One complete set of
 * answers is shared, and cases that need a variation spread it into a new object. The last group
 * covers reading messages out of a refused save's body.
 */
import { FormBuilder } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { inTimeZone } from '../../../core/date-only.testing';
import { toFormData } from '../../../core/multipart';
import {
  birthDateShown,
  buildStyleProfileForm,
  controlAnswers,
  styleProfileFields,
  toggleEventOption,
} from './style-profile-form';
import { fieldErrorMessages } from '../../../services/field-errors';

/**
 * A complete set of answers whose keys follow the control order, which the key comparison below
 * relies on. The event ids are unsorted, so sorting them would make the order checks fail.
 */
const answered = {
  first_name: 'Valentina',
  last_name: 'Ríos',
  profession: 2,
  working: null,
  address: 'Carrera 43A # 1-50',
  birth_date: '1990-08-17',
  outfit_style: 1,
  workplace: 3,
  workout_routine: 4,
  event_attendances: false,
  event_attendances_options: [5, 2],
  city: 'Medellín',
  city_id: '5001',
};

describe('the questionnaire form', () => {
  it('is invalid until every required answer is there, and empty lists and texts count as missing', () => {
    const form = buildStyleProfileForm(new FormBuilder());
    expect(form.valid).toBe(false);
    form.patchValue(answered);
    expect(form.valid).toBe(true);

    for (const [name, missing] of [
      ['first_name', ''],
      ['outfit_style', null],
      ['event_attendances', null],
      ['city', ''],
    ] as const) {
      // One answer is removed, checked and put back, so each round has a single missing answer.
      form.patchValue({ [name]: missing });
      expect(form.controls[name].hasError('required'), name).toBe(true);
      form.patchValue({ [name]: (answered as Record<string, unknown>)[name] });
    }
    // Not required: no event kind, no working answer, no birth date, no city id.
    form.patchValue({ event_attendances_options: [], working: null, birth_date: '', city_id: '' });
    expect(form.valid).toBe(true);
    // "false" is an answer to "do you go to events?".
    expect(form.controls['event_attendances'].value).toBe(false);
  });

  it('takes only the answers that name a control', () => {
    const patch = controlAnswers({
      ...answered,
      avatar: 'http://x/a.jpg',
      has_finished_register: true,
      extra: 1,
    });
    // Comparing the key lists checks the order as well as the three dropped keys.
    expect(Object.keys(patch)).toEqual(Object.keys(answered));
    // A key that is present with null is still copied, because the test is for presence and not
    // for value.
    expect(controlAnswers({ city: null })).toEqual({ city: null });
  });
});

describe('ticking event kinds', () => {
  it.each([
    { chosen: [], id: 3, checked: true, result: [3] },
    { chosen: [5, 2], id: 4, checked: true, result: [5, 2, 4] },
    { chosen: [5, 2], id: 2, checked: true, result: [5, 2] },
    { chosen: [5, 2, 4], id: 2, checked: false, result: [5, 4] },
    { chosen: [5], id: 9, checked: false, result: [5] },
  ])('$chosen, $id ticked $checked → $result', ({ chosen, id, checked, result }) => {
    // The list must be right in the cases without effect too: ticking 2 in [5, 2] adds no second
    // 2, and unticking the absent 9 leaves [5].
    expect(toggleEventOption(chosen, id, checked)).toEqual(result);
  });
});

describe('the birth date', () => {
  // How each of these is sent is checked with the date-only helpers.
  it.each([
    { value: '1990-08-17', shown: '17-08-1990' },
    { value: '1990-08-17T23:30:00', shown: '17-08-1990' },
    { value: '2000-01-01T00:00:00Z', shown: '01-01-2000' },
    { value: '', shown: '' },
    { value: null, shown: '' },
    { value: undefined, shown: '' },
    { value: '1990-02-30', shown: '' },
    { value: '17-08-1990', shown: '' },
  ])('$value is shown "$shown"', ({ value, shown }) => {
    // The day counts as written: a time or a "Z" after it does not shift it. An impossible date
    // such as 1990-02-30 gives the empty text instead of rolling over to 2 March.
    expect(birthDateShown(value)).toBe(shown);
  });

  it.each(['Pacific/Pago_Pago', 'America/Bogota', 'UTC', 'Pacific/Kiritimati'])(
    'keeps the calendar day in the time zone %s',
    // `new Date("1990-08-17")` would show the 16th west of UTC.
    (zone) => inTimeZone(zone, () => expect(birthDateShown('1990-08-17')).toBe('17-08-1990')),
  );
});

describe('the save fields', () => {
  it('sends every control in order, the city id under "city", repeated event kinds and the finished mark', () => {
    // The event ids come from the second argument, so 6 is sent although the answers hold only 5
    // and 2. The city name never appears: "5001" goes out under both city keys, and the null
    // working answer becomes the text "null".
    expect(styleProfileFields(answered, [5, 2, 6])).toEqual([
      ['first_name', 'Valentina'],
      ['last_name', 'Ríos'],
      ['profession', '2'],
      ['working', 'null'],
      ['address', 'Carrera 43A # 1-50'],
      ['birth_date', '1990-08-17'],
      ['outfit_style', '1'],
      ['workplace', '3'],
      ['workout_routine', '4'],
      ['event_attendances', 'false'],
      ['event_attendances_options', '5'],
      ['event_attendances_options', '2'],
      ['event_attendances_options', '6'],
      ['city', '5001'],
      ['city_id', '5001'],
      ['has_finished_register', 'true'],
    ]);
  });

  it('leaves out event kinds when none is ticked and sends an empty birth date and "null" texts', () => {
    const fields = styleProfileFields({ ...answered, birth_date: null, city_id: null, working: true }, []);
    // Checked on the pairs themselves, since no pair at all is expected here, not one with an
    // empty value.
    expect(fields.filter(([name]) => name === 'event_attendances_options')).toEqual([]);
    // A null birth date becomes the empty text, while a null city id becomes the text "null" under
    // both keys.
    expect(Object.fromEntries(fields)).toMatchObject({
      birth_date: '',
      city: 'null',
      city_id: 'null',
      working: 'true',
    });
  });

  it('becomes a multipart form with the fields in the same order', () => {
    const form = toFormData(styleProfileFields(answered, [5, 2]));
    // Nine single fields, first_name to workout_routine, take positions 0 to 8, so the slice
    // starts at event_attendances. The keys list a repeated name once per value.
    expect([...form.keys()].slice(9, 13)).toEqual([
      'event_attendances',
      'event_attendances_options',
      'event_attendances_options',
      'city',
    ]);
    // Reading with get would return only the first value, "5".
    expect(form.getAll('event_attendances_options')).toEqual(['5', '2']);
  });
});

describe('the messages of a refused save', () => {
  it('are read record by record, field by field, message by message', () => {
    // Two records, the first with two fields and one of those with two messages, so each level of
    // the reading order shows in the result.
    const body = [
      {
        data: {
          first_name: ['El nombre no puede contener números.', 'Otro.'],
          address: ['La dirección es muy corta.'],
        },
      },
      { data: { city: ['Selecciona una ciudad válida.'] } },
    ];
    expect(fieldErrorMessages(body)).toEqual([
      'El nombre no puede contener números.',
      'Otro.',
      'La dirección es muy corta.',
      'Selecciona una ciudad válida.',
    ]);
  });

  it.each([
    { body: null },
    { body: { msg: 'x' } },
    { body: { data: { first_name: ['x'] } } },
    { body: 'Internal error' },
    { body: [null, { data: null }, { other: 1 }] },
  ])('are none for a body of another shape: $body', ({ body }) => {
    // The third body has the right inner shape but is not wrapped in a list, and the last is a
    // list whose records hold no field messages. Both give an empty list without throwing.
    expect(fieldErrorMessages(body)).toEqual([]);
  });
});
