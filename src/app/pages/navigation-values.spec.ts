/*
 * Checks where a page's handed-over values come from, the navigation before the history entry, and
 * which ids are accepted.
 */
import type { Router } from '@angular/router';

import { handedId, navigationValues } from './navigation-values';

/**
 * Undefined stands for no navigation under way; null stands for a navigation that carries no
 * state.
 */
const routerWith = (state: unknown) =>
  ({ currentNavigation: () => (state === undefined ? null : { extras: { state } }) }) as unknown as Router;

describe('navigationValues', () => {
  // The history entry outlives a test, so it is cleared for the next one.
  afterEach(() => history.replaceState(null, ''));

  it.each([
    ['the navigation under way', { postId: 3 }, { userId: 9 }, { postId: 3 }],
    ['the history entry, when the navigation hands over nothing', null, { userId: 9 }, { userId: 9 }],
    ['the history entry, with no navigation under way', undefined, { userId: 9 }, { userId: 9 }],
    ['nothing from either', null, null, {}],
    ['a text in the history entry', null, 'x', {}],
  ])('%s', (_name, state, entry, values) => {
    history.replaceState(entry, '');
    expect(navigationValues(routerWith(state))).toEqual(values);
  });

  it.each([
    [3, 3],
    [0, null],
    [-1, null],
    [2.5, null],
    ['3', null],
    [undefined, null],
  ])('handedId(%j) is %j', (value, id) => {
    expect(handedId(value)).toBe(id);
  });
});
