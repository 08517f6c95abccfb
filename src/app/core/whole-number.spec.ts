/*
 * Checks which texts count as an id: leading zeros are dropped, while a sign, blank, point,
 * exponent or hex prefix gives null, where Number alone would accept "1e3" as 1000.
 */
import { wholeNumberOf } from './whole-number';

describe('wholeNumberOf', () => {
  it.each([
    ['7', 7],
    ['0', 0],
    ['0012', 12],
    ['12abc', null],
    [' 12', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    ['0x1F', null],
    ['', null],
    ['undefined', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, id) => {
    expect(wholeNumberOf(text)).toBe(id);
  });
});
