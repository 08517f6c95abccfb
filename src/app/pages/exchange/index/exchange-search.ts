import type { Color } from '../../../core/color';
import type { ExchangeGarment } from '../../../stores/community/exchange.model';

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
