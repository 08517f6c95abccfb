import { cardText } from './card-text';

const units = (n: number, unit = 'a') => unit.repeat(n);

describe('cardText', () => {
  it.each([
    ['an empty text', '', ''],
    ['no text at all', null, ''],
    ['a text of exactly 63 code units, whole', units(63), units(63)],
    ['a text of 64 code units, 63 and "..."', units(64), `${units(63)}...`],
    // "💃" is two code units: at units 63-64 the whole pair is left out, never half of it.
    ['an emoji across the limit, cut before it', `${units(62)}💃b`, `${units(62)}...`],
    ['an emoji ending exactly at the limit, kept', `${units(61)}💃b`, `${units(61)}💃...`],
    ['an emoji that is the last of 63 units, whole', `${units(61)}💃`, `${units(61)}💃`],
    ['markup, cut like any text', `<b>${units(70)}</b>`, `<b>${units(60)}...`],
  ])('%s', (_name, text, shown) => {
    expect(cardText(text)).toBe(shown);
  });
});
