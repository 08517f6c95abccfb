/** The records of what to wear, as the back end sends them. */

import type { Favouritable, Likeable } from '../social-interaction.service';

/** A category or a sub category of occasion. */
export interface Tag {
  id: number;
  name: string;
  /** A sub category's description is shown above its results. */
  description: string;
}

/** A moment of the day or a weather: chosen, and sent, by its `fix_id` (0 is a choice too). */
export interface FixedOption {
  fix_id: number;
  name: string;
}

/** An outfit suggestion. */
export interface Suggestion extends Likeable, Favouritable {
  id: number;
  image: string;
  /** HTML. */
  description: string;
  /** Outside address; empty when the outfit has none. */
  external_link: string;
}

/** What a search of suggestions is for: the sub category's id and the `fix_id` of the moment and the weather. */
export interface WearChoice {
  subcategory: number;
  moments_days: number;
  weathers: number;
}
