/*
 * Checks that `absoluteRoute` trims an address, adds a missing leading slash and never turns blank
 * input into "/".
 */
import { absoluteRoute } from './header-custom.component';

describe('absoluteRoute', () => {
  it.each([
    ['/tabs/home', '/tabs/home'],
    ['tabs/home', '/tabs/home'],
    [' tabs/book ', '/tabs/book'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %j as %j', (given, expected) => {
    expect(absoluteRoute(given)).toBe(expected);
  });
});
