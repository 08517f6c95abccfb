/*
 * Checks that colourRow keeps one entry per colour id and a single null, in order of first
 * appearance.
 */
import type { Color } from '../../../core/color';
import type { ExchangeGarment } from '../../../stores/community/exchange.model';
import { colourRow } from './exchange-search';

describe('exchange search colour row', () => {
  const A: Color = { id: 1, hex_code: '#111111' };
  const B: Color = { id: 2, hex_code: '#222222', image: 'https://cdn.example/b.svg' };
  const offers = (colours: (Color | null)[]): ExchangeGarment[] =>
    colours.map((color, id) => ({ id, image: '', owner: { id: 9 }, color }));

  // Equality is by value: for [B, copy of A, A] the copy is kept and the later A dropped, which
  // still equals [B, A].
  it.each<[string, (Color | null)[], (Color | null)[]]>([
    ['no offers', [], []],
    ['[A, A, null, B, null]', [A, A, null, B, null], [A, null, B]],
    ['the empty entry keeps its first place', [null, A, null], [null, A]],
    ['a copy of a colour with the same id is dropped', [B, { ...A }, A], [B, A]],
    ['no colour at all', [null, null], [null]],
  ])('colour row: %s', (_name, colours, expected) => {
    expect(colourRow(offers(colours))).toEqual(expected);
  });
});
