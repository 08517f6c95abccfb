import type { SizeType } from '../../stores/wardrobe/wardrobe.models';

/** One option list of the garment form: option code → label shown. */
export type OptionMap = Record<string, string>;

/** The back end's option lists of the garment form (the `data` of `WARDROBE` + "form/"). */
export interface GarmentFormOptions {
  size: { clothes: OptionMap; shoes: OptionMap };
  loose_or_tight: OptionMap;
  light_or_dark: OptionMap;
  stamped_or_unicolor: OptionMap;
}

/** A choice of a radio row or select: the label shown and the code it yields. */
export interface FormOption {
  code: string;
  label: string;
}

/**
 * The choices of an option list, by code in plain text order, character by character: "1", "10", "2".
 * A missing list offers nothing.
 */
export function optionsOf(list: OptionMap | null | undefined): FormOption[] {
  if (!list || typeof list !== 'object') return [];
  return Object.keys(list)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((code) => ({ code, label: String(list[code]) }));
}

/** The size list a garment type's `size_type` calls for; null when it calls for none. */
export function sizeListOf(
  options: GarmentFormOptions | null | undefined,
  sizeType: SizeType | null | undefined,
): OptionMap | null {
  if (sizeType === 'clothes') return options?.size?.clothes ?? {};
  if (sizeType === 'shoes') return options?.size?.shoes ?? {};
  return null;
}

/** A held value as the code a radio row compares with: 3 → "3"; no value → "". */
export function codeText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
