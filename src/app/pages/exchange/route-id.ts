/** A route parameter read as a positive whole number ("12" → 12); anything else gives null. */
export function positiveId(text: string | null | undefined): number | null {
  if (!text || !/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}
