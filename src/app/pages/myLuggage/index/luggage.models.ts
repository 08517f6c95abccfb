/** One choice of the weather or kind-of-trip question: `id` is the code sent, `name` its label's key. */
export interface LuggageOption {
  id: number;
  name: string;
}

/** One choice of the length question: the code is the option's position, `day` the number shown. */
export interface DayOption {
  id: number;
  day: string;
}

/** A question of the form as shown: its control, its heading's key, and its choices' codes and labels. */
export interface LuggageQuestion {
  control: 'weather' | 'days' | 'type_of_trip';
  heading: string;
  /** `label`: a dictionary key, or the plain number of days. */
  options: { id: number; label: string }[];
}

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

export type LuggageList = keyof Omit<LuggageSet, 'description'>;

/** The answer of the luggage search: `results` is one set, not a list. */
export interface LuggageAnswer {
  results?: LuggageSet;
}

/** The result's blocks in the order they show, with their headings' keys. */
export const LUGGAGE_BLOCKS: readonly { list: LuggageList; heading: string }[] = [
  { list: 'top', heading: 'part top' },
  { list: 'bottom', heading: 'part bottom' },
  { list: 'third', heading: 'third piece' },
  { list: 'complements', heading: 'completment' },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The set of an answer, or null when it holds no `results` record (then the search failed). A list that is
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
