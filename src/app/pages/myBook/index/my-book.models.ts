/** The records of my book, as the back end sends them. */

/** The key of a section: a number, or a non-empty text. */
export type SectionKey = number | string;

/** A section of my book. */
export interface TagType {
  /** The key by which the section's content is asked for. */
  fix_id: SectionKey;
  name: string;
  image_file: string;
}

export interface FavorTag {
  /** The section the result belongs to; `description` is HTML. */
  tag_type: { name: string; description: string };
  /** The user's result in the section. */
  name: string;
  description: string;
  examples: { media: string }[];
}

export interface Suggestion {
  name: string;
  description: string;
  /** `external_link` is empty when the picture has no link. */
  images: { file: string; external_link: string }[];
}

export interface MyBookEntry {
  favor_tags: FavorTag[];
  suggestions: Suggestion[];
}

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
