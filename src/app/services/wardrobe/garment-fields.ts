import type { OptionCode } from '../../stores/wardrobe/wardrobe.models';

/** The values a new garment is sent with, in the order they are sent (`GARMENT_FORM_ORDER`). */
export interface GarmentFormFields {
  garment_type: string;
  last_use: string;
  size: string;
  loose_or_tight: string;
  light_or_dark: string;
  stamped_or_unicolor: string;
}

export const GARMENT_FORM_ORDER: readonly (keyof GarmentFormFields)[] = [
  'garment_type',
  'last_use',
  'size',
  'loose_or_tight',
  'light_or_dark',
  'stamped_or_unicolor',
];

/** The six values an edit sends, in the order they are sent (`GARMENT_EDIT_ORDER`). */
export interface GarmentEditFields {
  id: number | null;
  size: OptionCode | null;
  loose_or_tight: OptionCode | null;
  light_or_dark: OptionCode | null;
  stamped_or_unicolor: OptionCode | null;
  garment_type: number | null;
}

export const GARMENT_EDIT_ORDER: readonly (keyof GarmentEditFields)[] = [
  'id',
  'size',
  'loose_or_tight',
  'light_or_dark',
  'stamped_or_unicolor',
  'garment_type',
];
