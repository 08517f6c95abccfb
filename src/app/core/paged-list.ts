/** A paged list answer of the back end. */
export interface PagedList<T> {
  /** Records in the whole list. */
  count: number;
  /** Whole address of the next page; null on the last page. */
  next: string | null;
  previous: string | null;
  results: T[];
}
