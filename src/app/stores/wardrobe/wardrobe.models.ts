/** A code of one of the garment form's option lists ("1", "10"...); some records hold it as a number. */
export type OptionCode = string | number;

/** A sub type of a garment type ("Camisas" of "Blusas y camisas"); a garment's `garment_type` holds its id. */
export interface SubGarmentType {
  id: number;
  name: string;
  /** The user's garments of this sub type. */
  count: number;
}

/** Which size list the garment form offers for a type: "clothes", "shoes", or another value (none). */
export type SizeType = 'clothes' | 'shoes' | (string & {});

/** A garment type of the closet, with its sub types. */
export interface GarmentType {
  id: number;
  name: string;
  /** Picture address shown above the name; may be empty. */
  icon: string;
  /** The user's garments of this type. */
  count: number;
  size_type: SizeType;
  sub_types: SubGarmentType[];
}

/** The user's wardrobe as each of its garments carries it. */
export interface WardrobeRecord {
  id?: number;
  /** Garments in the wardrobe; the garment form stops at 200. */
  number_garments: number;
}

/** One garment of the user's wardrobe. */
export interface Garment {
  id: number;
  image: string;
  /** Id of the garment's sub type. */
  garment_type: number;
  size: OptionCode | null;
  loose_or_tight: OptionCode | null;
  light_or_dark: OptionCode | null;
  stamped_or_unicolor: OptionCode | null;
  size_display?: string;
  loose_or_tight_display?: string;
  light_or_dark_display?: string;
  stamped_or_unicolor_display?: string;
  /** Kept as the back end sends it; no page shows or changes it. */
  color?: number | null;
  is_base?: boolean;
  last_use?: string | null;
  created_on?: string;
  updated_on?: string;
  /** While truthy the garment is being processed: its delete control shows a spinner. */
  status?: boolean | null;
  wardrobe?: WardrobeRecord | null;
}
