/*
 * Drives the exchange search through the dev backend's HTTP routes: the filter form, the paged
 * offer list and its query filters. Most requests go out signed as the demo user, while the
 * ownership check repeats the list with another account's token. Expected values are fixed seed
 * totals or are read from `api.state`, the data behind the same backend.
 */
import { describe, expect, it } from 'vitest';
import { EXCHANGE_EMAIL, EXCHANGE_PASSWORD } from '../src/seed/exchange';
import { ORIGIN, standIn } from './helpers';

const api = standIn();
const TRADES = 'exchange/trades/';

describe('exchange search', () => {
  it('the filter form is one record with lower-case option lists', async () => {
    const res = await api.signed('GET', 'exchange/trades-form/');
    expect(res.statusCode).toBe(200);
    const options = res.json()[0].data.options;
    for (const list of [options.garments, options.sizes, options.styles]) {
      expect(list.length).toBeGreaterThan(3);
      for (const option of list) expect(option.name).toBe(option.name.toLowerCase());
    }
  });

  it('lists only other users’ offers, with owner cards, colours (shared, pictured and none) and absolute pictures', async () => {
    const demoId = api.state.findUser('demo@tavimora.test')!.profile.id;
    const first = (await api.signed('GET', TRADES)).json();
    // `next` is an absolute address, so the origin is cut off to leave the path that is requested.
    const second = (await api.signed('GET', first.next.slice(ORIGIN.length))).json();
    const offers = [...first.results, ...second.results];
    expect(first.count).toBe(24);
    expect(new Set(offers.map((o) => o.owner.id)).size).toBe(4);
    expect(offers.every((o) => o.owner.id !== demoId && o.image.startsWith(`${ORIGIN}/media/seed/`))).toBe(true);
    expect(offers.some((o) => o.color === null)).toBe(true);
    expect(offers.some((o) => o.color?.image?.startsWith(ORIGIN))).toBe(true);
    // Offers without a colour are dropped first, because reading `id` of null would throw. Fewer
    // distinct ids than ids means a colour is shared: ids 1, 1, 2 give 2 < 3.
    const colourIds = offers.filter((o) => o.color).map((o) => o.color.id);
    expect(new Set(colourIds).size).toBeLessThan(colourIds.length);

    // Camila does not see her own.
    const camila = await api.signIn(EXCHANGE_EMAIL, EXCHANGE_PASSWORD);
    const camilaId = api.state.findUser(EXCHANGE_EMAIL)!.profile.id;
    const hers = (await api.send('GET', TRADES, { token: camila.access_token })).json();
    // Taking 24 as the total works only while the demo user owns no offers herself.
    expect(hers.count).toBe(24 - api.state.exchange.offers.filter((o) => o.ownerId === camilaId).length);
    expect(hers.results.some((o: { owner: { id: number } }) => o.owner.id === camilaId)).toBe(false);
  });

  it('filters by every parameter given, and refuses one that is not a whole number', async () => {
    const res = await api.signed('GET', `${TRADES}?garment=3&city=5001`);
    const found = res.json().results;
    // `every` is true for an empty list, so the filter check below needs at least one hit.
    expect(found.length).toBeGreaterThan(0);
    const stored = (id: number) => api.state.exchange.offers.find((o) => o.id === id)!;
    expect(found.every((o: { id: number }) => stored(o.id).garment === 3 && stored(o.id).city === 5001)).toBe(true);
    for (const query of ['garment=abc', 'size=-1', 'style=2.5', 'city=']) {
      expect((await api.signed('GET', `${TRADES}?${query}`)).statusCode, query).toBe(400);
    }
    expect((await api.send('GET', TRADES)).statusCode).toBe(401);
  });
});
