import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { format } from 'date-fns';

import { dateOnlyField, localDay } from '../../core/date-only';
import { formText } from '../../core/multipart';
import { Profile } from '../../stores/profile.model';

/** The controls of profile editing, in the order the save sends them. */
export const PROFILE_CONTROLS = [
  'avatar',
  'first_name',
  'last_name',
  'mobile',
  'id_number',
  'address',
  'birth_date',
  'accept_terms',
  'city',
  'city_id',
] as const;

/** Short month names of the birth date row. */
export const SHORT_MONTHS = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;

export function buildProfileForm(fb: FormBuilder): FormGroup {
  const required = Validators.required;
  return fb.group({
    avatar: [''],
    first_name: ['', required],
    last_name: ['', required],
    mobile: ['', required],
    // Kept as text: a document number may start with zeros and be longer than a safe integer.
    id_number: [''],
    address: ['', required],
    birth_date: [''],
    accept_terms: [null],
    city: ['', required],
    city_id: [''],
  });
}

/** The fields of the profile that name a control; a null field leaves the control without value. */
export function profileControlValues(profile: Partial<Profile>): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const name of PROFILE_CONTROLS) {
    if (name in profile) values[name] = profile[name] ?? null;
  }
  return values;
}

/**
 * The fields of the stored profile that differ from the copy the page last took (all of them the first
 * time). A refresh that brings the same values back then leaves the user's typing alone.
 */
export function changedProfileFields(
  previous: Partial<Profile> | undefined,
  next: Partial<Profile>,
): Partial<Profile> {
  if (!previous) return { ...next };
  const changed: Partial<Profile> = {};
  for (const [name, value] of Object.entries(next)) {
    if (JSON.stringify(previous[name]) !== JSON.stringify(value)) changed[name] = value;
  }
  return changed;
}

/** "DD MMM, YYYY" with the Spanish short month names ("17 Ago, 1990"), or the empty text. */
export function birthDateLabel(value: unknown): string {
  const date = localDay(value);
  return date ? `${format(date, 'dd')} ${SHORT_MONTHS[date.getMonth()]}, ${format(date, 'yyyy')}` : '';
}

/**
 * The text parts of the save, in the order of the controls: no avatar (the picture goes as a file part),
 * `id_number` only when it holds a value (the empty text is one), the birth date as "YYYY-MM-DD" or empty,
 * every other control as text ("null" when it has no value).
 */
export function profileFields(values: Record<string, unknown>): [string, string][] {
  const fields: [string, string][] = [];
  for (const name of PROFILE_CONTROLS) {
    const value = values[name];
    if (name === 'avatar') continue;
    if (name === 'id_number') {
      if (value !== null && value !== undefined) fields.push([name, formText(value)]);
    } else if (name === 'birth_date') {
      fields.push([name, dateOnlyField(value)]);
    } else {
      fields.push([name, formText(value)]);
    }
  }
  return fields;
}

/** The key shown when a refusal carries no message of its own. */
export const SAVE_FAILED = 'Could not save';
/** The key shown when the back end could not be reached. */
export const NO_CONNECTION = 'SERVER_ERROR';

/**
 * What the failure toast shows: the back end's `msg` unchanged (`translate` false), otherwise a translated
 * text of our own — the connection one when no answer came (status 0), else the failed-save one.
 */
export function failureToast(failure: unknown): { message: string; translate: boolean } {
  const record = failure as { status?: unknown; error?: { msg?: unknown } | null } | null;
  const msg = record?.error?.msg;
  if (typeof msg === 'string' && msg.trim()) return { message: msg, translate: false };
  return { message: record?.status === 0 ? NO_CONNECTION : SAVE_FAILED, translate: true };
}
