import type { Navigation } from '@angular/router';

import { handedOverGarment } from './update.page';

const GARMENT = { id: 5, image: 'x', garment_type: 12, size: 3 };
const navigation = (fields: Partial<Navigation>, state: unknown = { data: GARMENT }) =>
  ({
    trigger: 'imperative',
    previousNavigation: {},
    extras: { state },
    ...fields,
  }) as unknown as Navigation;

describe('handedOverGarment', () => {
  it.each([
    ['a navigation of the running app', navigation({}), GARMENT],
    ['the first navigation of a run (a reload)', navigation({ previousNavigation: null }), null],
    ['the browser history', navigation({ trigger: 'popstate' }), null],
    ['no record', navigation({}, {}), null],
    ['a record without a whole id', navigation({}, { data: { ...GARMENT, id: '5' } }), null],
    ['a text', navigation({}, { data: 'garment' }), null],
    ['no navigation', null, null],
  ])('%s: %j', (_name, nav, garment) => {
    expect(handedOverGarment(nav)).toEqual(garment);
  });
});
