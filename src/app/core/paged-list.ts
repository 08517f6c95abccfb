/**
 * A list answer of the back end: one page of records. `count` is the number of records in the whole list;
 * `next` and `previous` are whole addresses of the neighbouring pages (null at either end), requested
 * exactly as named, with the bearer token.
 */
export interface PagedList<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}
