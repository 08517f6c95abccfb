import type { LuggageSet } from '../../../services/luggage/luggage.models';

/** One choice of the weather or kind-of-trip question: `id` is the code sent, `name` its label's key. */
export interface LuggageOption {
  id: number;
  name: string;
}

/** One choice of the length question: the code is the option's position, `day` the number shown. */
export interface DayOption {
  id: number;
  day: string;
}

/** A question of the form as shown: its control, its heading's key, and its choices' codes and labels. */
export interface LuggageQuestion {
  control: 'weather' | 'days' | 'type_of_trip';
  heading: string;
  /** `label`: a dictionary key, or the plain number of days. */
  options: { id: number; label: string }[];
}

export type LuggageList = keyof Omit<LuggageSet, 'description'>;

/** The result's blocks in the order they show, with their headings' keys. */
export const LUGGAGE_BLOCKS: readonly { list: LuggageList; heading: string }[] = [
  { list: 'top', heading: 'part top' },
  { list: 'bottom', heading: 'part bottom' },
  { list: 'third', heading: 'third piece' },
  { list: 'complements', heading: 'completment' },
];
