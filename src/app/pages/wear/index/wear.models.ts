/** A suggestion as the what-to-wear page draws it. */

import type { Suggestion } from '../../../services/styling/what-to-wear.models';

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
