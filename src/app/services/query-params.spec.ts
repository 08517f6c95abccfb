import { buildQueryParams } from './api.service';

describe('buildQueryParams', () => {
  it.each([
    [{ type: 3 }, 'type=3'],
    [{ keyword: 'bo', country: 57 }, 'keyword=bo&country=57'],
    [{ garment: [4, 9] }, 'garment=4&garment=9'],
    [{ empty: [] as number[] }, ''],
    [{ flag: true, is_parent: 'True' }, 'flag=true&is_parent=True'],
  ])('%j gives "%s"', (params, expected) => {
    expect(buildQueryParams(params)?.toString()).toBe(expected);
  });

  it('gives no query without parameters', () => {
    expect(buildQueryParams(undefined)).toBeUndefined();
    expect(buildQueryParams(null)).toBeUndefined();
  });
});
