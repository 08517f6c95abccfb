/**
 * A route parameter or other text read as an id: only plain decimal digits count ("12"); anything else
 * ("12abc", "-1", "1.5", "", none) gives null, so that nothing is requested for it.
 */
export function wholeNumberOf(text: string | null | undefined): number | null {
  return typeof text === 'string' && /^\d{1,15}$/.test(text) ? Number(text) : null;
}
