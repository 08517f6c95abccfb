/** One entry of the back end's country list. */
export interface Country {
  id: number;
  name: string;
}

/** One entry of a country's city list. */
export interface City {
  id: number;
  name: string;
  state_name: string | null;
}

/** A list answer of the back end: one page of records and the whole address of the next page. */
export interface PagedList<T> {
  count?: number;
  next: string | null;
  results: T[];
}
