import type { Color } from '../../../core/color';
import type { QueryParams } from '../../../services/api.service';
import type { ExchangeGarment } from '../../../stores/community/exchange.model';

export interface SearchChoices {
  garment?: number | null;
  size?: number | null;
  style?: number | null;
  city?: number | null;
}

/** The query of a search: one parameter per chosen filter as decimal text; 0 or none counts as not chosen. */
export function searchFilter(choices: SearchChoices): QueryParams {
  const params: QueryParams = {};
  for (const name of ['garment', 'size', 'style', 'city'] as const) {
    const value = choices[name];
    if (value !== null && value !== undefined && value !== 0) params[name] = String(value);
  }
  return params;
}

/**
 * The colours found among the offers, in order of first appearance: one entry per colour id, and one
 * null entry, at its first place, for every offer without a colour.
 */
export function colourRow(offers: readonly ExchangeGarment[]): (Color | null)[] {
  const row: (Color | null)[] = [];
  const seen = new Set<number>();
  let uncoloured = false;
  for (const { color } of offers) {
    if (!color) {
      if (!uncoloured) row.push(null);
      uncoloured = true;
    } else if (!seen.has(color.id)) {
      seen.add(color.id);
      row.push(color);
    }
  }
  return row;
}
