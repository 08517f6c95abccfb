/** What the my-book pages hand each other with a navigation. */

import type { SectionKey } from '../../../services/my-book/my-book.models';

/** What the index page hands the content page with the navigation: the section and its position. */
export interface BookSpecial {
  id: SectionKey;
  index: number;
}

function isSectionKey(id: unknown): id is SectionKey {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The `special` record carried by a navigation's state, or null when it is missing or malformed. */
export function readSpecial(state: unknown): BookSpecial | null {
  const special = (state as { special?: unknown } | null | undefined)?.special as
    Partial<BookSpecial> | undefined;
  if (!special || typeof special !== 'object') return null;
  const { id, index } = special;
  if (!isSectionKey(id)) return null;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
  return { id, index };
}
