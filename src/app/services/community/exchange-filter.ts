import type { NamedOption } from '../../core/named-option';
import type { QueryParams } from '../api.service';

/** The filters of an exchange search; none, or 0, is not chosen. */
export interface SearchChoices {
  garment?: number | null;
  size?: number | null;
  style?: number | null;
  city?: number | null;
}

/** The option lists of the search's filter form. */
export interface ExchangeFilterOptions {
  garments: NamedOption[];
  sizes: NamedOption[];
  styles: NamedOption[];
}

/** The filter form's answer: its first record carries the option lists. */
export type TradesForm = {
  data?: { options?: Partial<ExchangeFilterOptions> };
}[];

/** The query of a search: one parameter per chosen filter as decimal text; 0 or none counts as not chosen. */
export function searchFilter(choices: SearchChoices): QueryParams {
  const params: QueryParams = {};
  for (const name of ['garment', 'size', 'style', 'city'] as const) {
    const value = choices[name];
    if (value !== null && value !== undefined && value !== 0) params[name] = String(value);
  }
  return params;
}

/** The option lists of a filter form's answer; a list it lacks (or an answer that is no list) is empty. */
export function filterOptionsOf(answer: TradesForm | null | undefined): ExchangeFilterOptions {
  const options = Array.isArray(answer) ? answer[0]?.data?.options : undefined;
  return {
    garments: options?.garments ?? [],
    sizes: options?.sizes ?? [],
    styles: options?.styles ?? [],
  };
}
