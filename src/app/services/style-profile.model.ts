/** The style profile as the back end serves it: the questions' option lists and the user's answers. */

import type { NamedOption } from '../core/named-option';

export type StyleOptionKey =
  'profession' | 'outfit_style' | 'workplace' | 'workout_routine' | 'event_attendances_options';

/** The user's current answers of the style profile; keys that name no control are read or ignored by the page. */
export interface StyleProfileAnswers {
  avatar?: string | null;
  has_finished_register?: boolean;
  event_attendances_options?: number[] | null;
  city?: string | null;
  city_id?: string | number | null;
  birth_date?: string | null;
  [field: string]: unknown;
}

/** The option lists of the questions together with the user's answers (GET of the style profile). */
export interface StyleProfileForm {
  options: Record<StyleOptionKey, NamedOption[]>;
  data: StyleProfileAnswers;
}
