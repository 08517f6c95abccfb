import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { dateOnlyField, formatDay } from '../../../core/date-only';
import { formText } from '../../../core/multipart';
import type { StyleProfileAnswers } from '../../../services/style-profile.model';

/** The controls of the questionnaire, in the order the save sends them. */
export const STYLE_PROFILE_CONTROLS = [
  'first_name',
  'last_name',
  'profession',
  'working',
  'address',
  'birth_date',
  'outfit_style',
  'workplace',
  'workout_routine',
  'event_attendances',
  'event_attendances_options',
  'city',
  'city_id',
] as const;

/** `formSend`: required means invalid while null, the empty text or an empty list (Angular's `required`). */
export function buildStyleProfileForm(fb: FormBuilder): FormGroup {
  const required = Validators.required;
  return fb.group({
    first_name: ['', required],
    last_name: ['', required],
    profession: ['', required],
    working: [null],
    address: ['', required],
    birth_date: [''],
    outfit_style: [null, required],
    workplace: [null, required],
    workout_routine: [null, required],
    event_attendances: [null, required],
    event_attendances_options: [[] as number[]],
    city: ['', required],
    city_id: [''],
  });
}

/** The answers that name a control of the form; the other keys are left out. */
export function controlAnswers(answers: StyleProfileAnswers): Record<string, unknown> {
  const patch: Record<string, unknown> = {};
  for (const name of STYLE_PROFILE_CONTROLS) {
    if (name in answers) patch[name] = answers[name];
  }
  return patch;
}

/** Ticking appends the id (once); unticking removes it when present. Returns a new list. */
export function toggleEventOption(chosen: readonly number[], id: number, checked: boolean): number[] {
  if (checked) return chosen.includes(id) ? [...chosen] : [...chosen, id];
  return chosen.filter((item) => item !== id);
}

/** The birth date as the questionnaire shows it ("DD-MM-YYYY"), or the empty text. */
export function birthDateShown(value: unknown): string {
  return formatDay(value, 'dd-MM-yyyy');
}

/** The fields of the save, in order: one per control, one per chosen event kind, then the finished mark. */
export function styleProfileFields(
  values: Record<string, unknown>,
  eventIds: readonly number[],
): [string, string][] {
  const fields: [string, string][] = [];
  for (const name of STYLE_PROFILE_CONTROLS) {
    switch (name) {
      case 'birth_date':
        fields.push([name, dateOnlyField(values[name])]);
        break;
      case 'event_attendances_options':
        for (const id of eventIds) fields.push([name, formText(id)]);
        break;
      case 'city':
        // The back end identifies the city by its id; the name is only shown.
        fields.push([name, formText(values['city_id'])]);
        break;
      default:
        fields.push([name, formText(values[name])]);
    }
  }
  fields.push(['has_finished_register', 'true']);
  return fields;
}
