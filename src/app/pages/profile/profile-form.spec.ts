/*
 * Checks the helpers of profile editing without rendering the page: stored profile to form, form
 * to text parts, stored profile to changed fields, and failure to toast. Most cases start from one
 * complete profile and change a single field, so a failing row points at the rule for that field.
 */
import { FormBuilder } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { inTimeZone } from '../../core/date-only.testing';
import { initialProfile, Profile } from '../../stores/profile.model';
import {
  birthDateLabel,
  buildProfileForm,
  changedProfileFields,
  failureToast,
  profileControlValues,
  profileFields,
} from './profile-form';

/**
 * `id` and `email` name no control, so they must not turn up in the form or in what is sent. The
 * document number starts with zeros to show that it is never read as a number.
 */
const stored: Profile = {
  ...initialProfile,
  id: 7,
  email: 'demo@tavimora.test',
  first_name: 'Valentina',
  last_name: 'Ríos',
  mobile: '+57 300 123 4567',
  id_number: '0012345678',
  address: 'Carrera 43A # 1-50',
  birth_date: '1990-08-17',
  accept_terms: true,
  city: 'Medellín',
  city_id: '5001',
  avatar: 'http://localhost/media/a.jpg',
};

/**
 * Fills the form the way the page's data flows: only fields present in the profile are patched,
 * and the others keep their initial values.
 */
function filledForm(profile: Partial<Profile>) {
  const form = buildProfileForm(new FormBuilder());
  form.patchValue(profileControlValues(profile));
  return form;
}

describe('the profile form', () => {
  it('is filled from the profile fields that name a control, null fields without value', () => {
    // The cast lets nulls into fields, as a stored profile may bring them at run time.
    const form = filledForm({ ...stored, id_number: null, city: null } as unknown as Profile);
    expect(form.getRawValue()).toEqual({
      avatar: 'http://localhost/media/a.jpg',
      first_name: 'Valentina',
      last_name: 'Ríos',
      mobile: '+57 300 123 4567',
      id_number: null,
      address: 'Carrera 43A # 1-50',
      birth_date: '1990-08-17',
      accept_terms: true,
      city: null,
      city_id: '5001',
    });
    // A null city leaves the form invalid until one is chosen.
    expect(form.controls['city'].hasError('required')).toBe(true);
  });

  it('sends the controls in order: no avatar text, the document as typed, the date as YYYY-MM-DD', () => {
    // Pairs are compared as an array, so their order counts as well as their values.
    expect(profileFields(filledForm(stored).getRawValue())).toEqual([
      ['first_name', 'Valentina'],
      ['last_name', 'Ríos'],
      ['mobile', '+57 300 123 4567'],
      ['id_number', '0012345678'],
      ['address', 'Carrera 43A # 1-50'],
      ['birth_date', '1990-08-17'],
      ['accept_terms', 'true'],
      ['city', 'Medellín'],
      ['city_id', '5001'],
    ]);
  });

  // A null document number sends no part at all, while an empty one sends an empty part. A null
  // `accept_terms` is still sent, as the text "null".
  it.each([
    { change: { id_number: null }, expected: { id_number: undefined } },
    { change: { id_number: '' }, expected: { id_number: '' } },
    { change: { id_number: '00012345678901234567' }, expected: { id_number: '00012345678901234567' } },
    { change: { birth_date: null }, expected: { birth_date: '' } },
    { change: { birth_date: '' }, expected: { birth_date: '' } },
    { change: { birth_date: '1990-08-17T10:30:00' }, expected: { birth_date: '1990-08-17' } },
    { change: { accept_terms: null }, expected: { accept_terms: 'null' } },
    { change: { city_id: 76001 }, expected: { city_id: '76001' } },
  ])('with $change sends $expected', ({ change, expected }) => {
    // The change is spread over the form's raw values, not patched into the form, so the value
    // under test reaches `profileFields` exactly as written.
    const fields = Object.fromEntries(profileFields({ ...filledForm(stored).getRawValue(), ...change }));
    for (const [name, value] of Object.entries(expected)) expect(fields[name], name).toBe(value);
    // The stored avatar is filled in here, so its absence shows that it is skipped and not merely
    // empty.
    expect(fields['avatar']).toBeUndefined();
  });
});

describe('following the stored profile', () => {
  it('takes everything the first time, then only what changed', () => {
    expect(changedProfileFields(undefined, stored)).toEqual(stored);
    // The copy is a new object with equal values, so the comparison has to go by value and not by
    // identity.
    expect(changedProfileFields(stored, { ...stored })).toEqual({});
    expect(
      changedProfileFields(stored, {
        ...stored,
        avatar: 'http://localhost/media/b.jpg',
        city: null,
      } as unknown as Profile),
    ).toEqual({
      avatar: 'http://localhost/media/b.jpg',
      city: null,
    });
    // A refresh with the same values leaves a typed first name in place.
    const form = filledForm(stored);
    // Stands for the user typing between two refreshes of the stored profile.
    form.patchValue({ first_name: 'Vale' });
    // Only `email` differs and it names no control, so the patch is an empty object and touches
    // nothing.
    form.patchValue(
      profileControlValues(changedProfileFields(stored, { ...stored, email: 'new@tavimora.test' })),
    );
    expect(form.controls['first_name'].value).toBe('Vale');
  });
});

// The month name comes from the list by index: August is month 7 counted from zero, which gives
// "Ago". A value that yields no day gives an empty label.
describe('the birth date row', () => {
  it.each([
    { value: '1990-08-17', label: '17 Ago, 1990' },
    { value: '2001-01-05', label: '05 Ene, 2001' },
    { value: '1985-12-31T23:59:00', label: '31 Dic, 1985' },
    { value: '', label: '' },
    { value: null, label: '' },
    { value: 'mañana', label: '' },
  ])('$value shows "$label"', ({ value, label }) => {
    expect(birthDateLabel(value)).toBe(label);
  });

  // That the same day is sent in every time zone is checked with the date-only helpers.
  it.each(['Pacific/Pago_Pago', 'UTC', 'Pacific/Kiritimati'])(
    'shows the same day in the time zone %s',
    (zone) => inTimeZone(zone, () => expect(birthDateLabel('1990-08-17')).toBe('17 Ago, 1990')),
  );
});

// Only a `msg` with visible text is shown untranslated. An empty one, a plain text body or a
// thrown Error falls back to a key, and status 0 selects the connection key.
describe('the failure toast', () => {
  it.each([
    {
      failure: { status: 400, error: { msg: 'El número celular no es válido.' } },
      message: 'El número celular no es válido.',
      translate: false,
    },
    { failure: { status: 400, error: { msg: '' } }, message: 'Could not save', translate: true },
    { failure: { status: 500, error: 'Internal Server Error' }, message: 'Could not save', translate: true },
    {
      failure: { status: 401, error: { code: 'token_not_valid' } },
      message: 'Could not save',
      translate: true,
    },
    { failure: { status: 0, error: null }, message: 'SERVER_ERROR', translate: true },
    { failure: new Error('boom'), message: 'Could not save', translate: true },
  ])('for $failure is "$message"', ({ failure, message, translate }) => {
    expect(failureToast(failure)).toEqual({ message, translate });
  });
});
