/** Code units of a post's text that a card shows. */
export const CARD_TEXT_LIMIT = 63;

/**
 * A post's text as a card shows it: whole up to the limit, else cut there and followed by "...". A cut
 * never splits a surrogate pair: when the last unit kept would be the first half of one, the cut comes
 * one unit earlier, so an emoji at the limit is left out rather than shown broken.
 */
export function cardText(text: string | null | undefined, limit = CARD_TEXT_LIMIT): string {
  const whole = text ?? '';
  if (whole.length <= limit) return whole;
  const last = whole.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return `${whole.slice(0, end)}...`;
}
