/*
 * Pins down the pure helpers of the garment form: the order and labels of the choices, the size
 * list chosen per size type, and the text form of a held value.
 */
import { codeText, GarmentFormOptions, optionsOf, sizeListOf } from './garment-form-options';

describe('garment form options', () => {
  // Sorting as text matters here: Object.keys alone would list these integer-like keys as 1, 2,
  // 10.
  it.each([
    ['codes in text order, "10" before "2"', { '2': 'S', '10': 'Única', '1': 'XS' }, ['1', '10', '2']],
    ['letters and digits by character', { b: 'B', '3': 'M', a: 'A', '21': 'XL' }, ['21', '3', 'a', 'b']],
    ['an empty list', {}, []],
    ['no list', undefined, []],
  ])('%s', (_name, list, codes) => {
    expect(optionsOf(list).map((o) => o.code)).toEqual(codes);
  });

  it('pairs each code with its label', () => {
    expect(optionsOf({ '2': 'Suelta', '1': 'Ajustada' })).toEqual([
      { code: '1', label: 'Ajustada' },
      { code: '2', label: 'Suelta' },
    ]);
  });

  const options: GarmentFormOptions = {
    size: { clothes: { '1': 'XS' }, shoes: { '37': '37' } },
    loose_or_tight: {},
    light_or_dark: {},
    stamped_or_unicolor: {},
  };
  // A type without sizes gives null, which differs from the empty list of a known size type whose
  // options are absent.
  it.each([
    ['clothes', { '1': 'XS' }],
    ['shoes', { '37': '37' }],
    ['accessories', null],
    [undefined, null],
  ])('a %s type offers %j', (sizeType, list) => {
    expect(sizeListOf(options, sizeType)).toEqual(list);
  });

  it.each([
    [3, '3'],
    ['3', '3'],
    [null, ''],
    [undefined, ''],
  ])('the held value %j is compared as "%s"', (value, text) => {
    expect(codeText(value)).toBe(text);
  });
});
