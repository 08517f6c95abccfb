/** The records of the what-to-wear page, as the back end sends them. */

import type { Favouritable, Likeable } from '../../../services/social-interaction.service';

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

/** A suggestion as its card shows it: with the plain text of its description, the picture's caption. */
export type ShownSuggestion = Suggestion & { caption: string };

/**
 * The plain text of an HTML text, read from an inert parse: the parsed document has no window, so its
 * scripts never run, its pictures never load and no inline handler (`onerror`, ...) fires.
 */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  // Code and style sheets are text to the parser, but no words of the caption.
  parsed.body.querySelectorAll('script, style, template').forEach((element) => element.remove());
  return (parsed.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
