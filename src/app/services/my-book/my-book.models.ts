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

/** The content of one section: its entries, and how many the back end counts (0: the section is empty). */
export interface BookSection {
  entries: MyBookEntry[];
  count?: number;
}
