import type { Color } from '../../../core/color';
import type { ExchangeGarment } from '../../../stores/community/exchange.model';
import { colourRow, SearchChoices, searchFilter } from './exchange-search';

describe('exchange search helpers', () => {
  it.each<[string, SearchChoices, Record<string, string>]>([
    ['nothing chosen', {}, {}],
    ['all none', { garment: null, size: undefined, style: null, city: null }, {}],
    ['0 counts as not chosen', { garment: 0, size: 0, style: 2, city: 0 }, { style: '2' }],
    ['a type and a city', { garment: 3, city: 5001 }, { garment: '3', city: '5001' }],
    ['all four, in order', { city: 76001, style: 6, size: 1, garment: 8 }, { garment: '8', size: '1', style: '6', city: '76001' }],
  ])('filter: %s', (_name, choices, expected) => {
    const params = searchFilter(choices);
    expect(params).toEqual(expected);
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  const A: Color = { id: 1, hex_code: '#111111' };
  const B: Color = { id: 2, hex_code: '#222222', image: 'https://cdn.example/b.svg' };
  const offers = (colours: (Color | null)[]): ExchangeGarment[] =>
    colours.map((color, id) => ({ id, image: '', owner: { id: 9 }, color }));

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
