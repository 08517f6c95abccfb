/** The records of the luggage search, as the back end sends them. */

export interface LuggagePiece {
  /** Picture address. */
  image: string;
}

/** The luggage set the back end suggests for the three answers. */
export interface LuggageSet {
  /** HTML. */
  description: string;
  top: LuggagePiece[];
  bottom: LuggagePiece[];
  third: LuggagePiece[];
  complements: LuggagePiece[];
}

/** The three answers of the trip form, each the code of the option chosen. */
export interface TripAnswers {
  weather: number;
  days: number;
  type_of_trip: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The set of an answer (its `results`, one set, not a list), or null when it holds no `results` record (then the search failed). A list that is
 * missing or not a list shows as empty, so that an odd answer never breaks the page.
 */
export function luggageSetOf(answer: unknown): LuggageSet | null {
  const set = isRecord(answer) ? answer['results'] : undefined;
  if (!isRecord(set)) return null;
  const pieces = (list: unknown): LuggagePiece[] =>
    Array.isArray(list) ? (list.filter(isRecord) as unknown as LuggagePiece[]) : [];
  return {
    description: typeof set['description'] === 'string' ? set['description'] : '',
    top: pieces(set['top']),
    bottom: pieces(set['bottom']),
    third: pieces(set['third']),
    complements: pieces(set['complements']),
  };
}
