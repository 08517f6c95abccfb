/*
 * Tests the country and city searches, with most of the weight on paging. Requests go through
 * `get`, which takes either a short path or a full link from an earlier answer, and `everyPage`
 * uses it to walk a list through its `next` links. Filters and page number travel together in
 * those links, so a client can follow them without building addresses itself.
 */
import { describe, expect, it } from 'vitest';
import { ORIGIN, standIn } from './helpers';

const api = standIn();

/** GETs an address as the app does, with the bearer; links must lead back to the configured origin. */
async function get(address: string) {
  // A full link is cut down to its path after the check, while a short path gets the API prefix.
  if (address.startsWith('http')) expect(address.startsWith(`${ORIGIN}/`)).toBe(true);
  const url = address.startsWith('http') ? address.slice(ORIGIN.length) : `/api/v1/${address}`;
  // The host sent here differs from the configured origin on purpose: links built from the
  // request's `Host` would fail the check above when followed.
  return api.signed('GET', url, { headers: { host: 'proxy.example:9000' } });
}

/** Follows `next` links unchanged until the last page. */
async function everyPage(address: string) {
  const pages = [];
  let next: string | null = address;
  // Ends only on a page whose `next` is null. A link to a page that does not exist fails the
  // status check.
  while (next) {
    const res = await get(next);
    expect(res.statusCode).toBe(200);
    const page = res.json();
    pages.push(page);
    next = page.next;
  }
  return pages;
}

describe('countries', () => {
  it('pages by 20 with absolute links on the configured origin', async () => {
    const pages = await everyPage('geo/country/');
    // 32 countries at 20 a page leave 12 for the second.
    expect(pages.map((p) => p.results.length)).toEqual([20, 12]);
    expect(pages[0]).toMatchObject({
      count: 32,
      previous: null,
      next: `${ORIGIN}/api/v1/geo/country/?page=2`,
    });
    // The link back to the first page carries no `page` parameter.
    expect(pages[1].previous).toBe(`${ORIGIN}/api/v1/geo/country/`);
    const all = pages.flatMap((p) => p.results);
    expect(all).toContainEqual({ id: 57, name: 'Colombia' });
    expect(all).toContainEqual({ id: 1057, name: 'Tierra del Fuego Austral' });
  });

  it.each([
    ['peru', ['Perú']],
    ['MÉX', ['México']],
    ['tierra', ['Tierra del Fuego Austral']],
    ['zzz', []],
  ])('finds "%s" ignoring case and accents', async (keyword, names) => {
    const page = (await get(`geo/country/?keyword=${encodeURIComponent(keyword)}`)).json();
    expect(page.results.map((c: { name: string }) => c.name)).toEqual(names);
    // `count` is the number of matches after filtering, not the size of the whole list.
    expect(page.count).toBe(names.length);
  });

  it('needs a bearer', async () => {
    const res = await api.send('GET', 'geo/country/');
    expect(res.statusCode).toBe(401);
    expect(res.json().code).toBe('token_not_valid');
  });
});

describe('cities', () => {
  it('lists more than 700 Colombian cities, real ones first, across followable pages', async () => {
    const pages = await everyPage('geo/city/?country=57');
    const first = pages[0];
    expect(first.count).toBeGreaterThanOrEqual(700);
    expect(first.results[0]).toEqual({ id: 5001, name: 'Medellín', state_name: 'Antioquia' });
    expect(first.results.map((c: { name: string }) => c.name)).toContain('Bogotá');
    expect(first.next).toBe(`${ORIGIN}/api/v1/geo/city/?country=57&page=2`);
    const ids = pages.flatMap((p) => p.results.map((c: { id: number }) => c.id));
    // As many ids as `count`, all different, means that no city is lost or repeated between pages.
    // The last page is left out of the size check below because it may be shorter.
    expect(ids).toHaveLength(first.count);
    expect(new Set(ids).size).toBe(first.count);
    expect(pages.slice(0, -1).every((p) => p.results.length === 20)).toBe(true);
    expect(pages.flatMap((p) => p.results).some((c: { state_name: unknown }) => c.state_name === null)).toBe(
      true,
    );
  });

  it('keeps country before keyword in the next link of a filtered list', async () => {
    const page = (await get('geo/city/?country=57&keyword=municipio')).json();
    expect(page.count).toBeGreaterThan(20);
    // The link must keep the keyword, or the second page would come from the unfiltered list.
    expect(page.next).toBe(`${ORIGIN}/api/v1/geo/city/?country=57&keyword=municipio&page=2`);
  });

  // Names of null mark the row that expects the full list: an empty keyword filters nothing. An
  // unknown country gives an empty list, not an error.
  it.each([
    ['geo/city/?country=57&keyword=medell%C3%ADn', ['Medellín']],
    ['geo/city/?country=57&keyword=BOGOTA', ['Bogotá']],
    ['geo/city/?country=1057', ['Ushuaia', 'Río Grande', 'Tolhuin', 'Puerto Almanza', 'Lago Escondido']],
    ['geo/city/?country=999', []],
    ['geo/city/?country=57&keyword=', null],
  ])('%s', async (address, names) => {
    const page = (await get(address)).json();
    if (names === null) expect(page.count).toBeGreaterThanOrEqual(700);
    else expect(page.results.map((c: { name: string }) => c.name)).toEqual(names);
  });

  it('lists every city when no country is given', async () => {
    const all = (await get('geo/city/')).json();
    const colombia = (await get('geo/city/?country=57')).json();
    // Totals are compared because a first page holds at most 20 cities and would hide the
    // difference.
    expect(all.count).toBeGreaterThan(colombia.count);
    expect((await get('geo/city/?keyword=ushuaia')).json().results).toHaveLength(1);
  });

  // A malformed value or a page below 1 is a 400, while a well-formed page past the end is a 404.
  // The countries fill two pages, so page 3 is already too far.
  it.each([
    ['geo/city/?country=colombia', 400],
    ['geo/city/?country=', 400],
    ['geo/city/?country=57&page=0', 400],
    ['geo/city/?country=57&page=dos', 400],
    ['geo/city/?country=57&page=999', 404],
    ['geo/country/?page=3', 404],
  ])('answers %s with %i', async (address, status) => {
    expect((await get(address)).statusCode).toBe(status);
  });
});
